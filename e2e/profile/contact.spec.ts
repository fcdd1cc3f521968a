/*
 * Drives the contact form of the Profile tab from opening to sending, against an outbox kept by
 * the local cloud. The tests share small helpers that open the form, fill its texts and press
 * Send, and then compare the toast, the messages in the form and the outbox. Between them they
 * cover a good send, refused input, a failing mail service, cancelling, and a back press while the
 * mail is under way.
 */
import type { Page } from '@playwright/test';
import { expectRoute, pressBack } from '../support/app_start';
import { expect, test } from '../support/guarded_page';
import { openSignedIn } from '../support/signed_in';
import { profilePage, profileRows, toast } from './profile_support';

const contactDialog = (page: Page) => page.getByTestId('email-dialog');
const field = (page: Page, label: string) => contactDialog(page).getByLabel(label, { exact: true });
/**
 * Limited to the dialog, so that an alert elsewhere on the page is not counted as a message of the
 * form.
 */
const messages = (page: Page) => contactDialog(page).getByRole('alert');
const sentMail = (page: Page) => page.evaluate(() => window.__localCloud?.sentMail() ?? []);

async function openContactForm(page: Page): Promise<void> {
  await profileRows(page).filter({ hasText: 'Contact Us' }).click();
  await expect(contactDialog(page)).toBeVisible();
}

/**
 * The e-mail field is left alone, so that a test can check the address the form filled in by
 * itself or type its own.
 */
async function fillForm(page: Page, subject: string, message: string): Promise<void> {
  await field(page, 'Subject').fill(subject);
  await field(page, 'Message').fill(message);
}

const send = (page: Page) => contactDialog(page).getByRole('button', { name: 'Send', exact: true }).click();

/**
 * All three values return in the parameters of a sent mail, with email as user_email and name as
 * user_name.
 */
const reader = { email: 'reader@example.com', name: 'Amina', fcm_token: 'device-token' };

test("the form opens with the user's e-mail and sends the typed texts into the outbox", async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile', user: reader });
  await openContactForm(page);
  await expect(field(page, 'Email')).toHaveValue('reader@example.com');
  await expect(field(page, 'Subject')).toHaveValue('');
  await expect(field(page, 'Message')).toHaveValue('');
  // Text in other scripts, a line break and quotes must reach the outbox unchanged, so the same
  // strings are expected in templateParams below.
  await fillForm(page, 'こんにちは', 'سلام عليكم\nsecond "line"');
  await send(page);

  await expect(toast(page)).toHaveText(
    'Thank you for contacting us. We have received your message and will get back to you as soon as possible.',
  );
  await expect(contactDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  expect(await sentMail(page)).toEqual([
    {
      serviceId: '',
      templateId: '',
      templateParams: {
        user_subject: 'こんにちは',
        user_name: 'Amina',
        user_email: 'reader@example.com',
        fcm_token: 'device-token',
        message: 'سلام عليكم\nsecond "line"',
      },
    },
  ]);

  // A new opening starts from empty texts and the stored address again.
  await openContactForm(page);
  await expect(field(page, 'Email')).toHaveValue('reader@example.com');
  await expect(field(page, 'Subject')).toHaveValue('');
});

test('an anonymous user gets an empty e-mail field, and Send asks for it', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile' });
  await openContactForm(page);
  await expect(field(page, 'Email')).toHaveValue('');
  // Both texts are long enough to pass their checks, which leaves the empty address as the only
  // cause of a message.
  await fillForm(page, 'Hello', 'A long enough message');
  await send(page);
  await expect(messages(page)).toHaveText(['Please enter your Email']);
  expect(await sentMail(page)).toEqual([]);
});

test('the three checks run together on Send only, and the next Send checks again', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile', user: { email: 'not an address' } });
  await openContactForm(page);
  // Each text is one character short: 'Hi' has 2 of 3 and 'Seven!!' has 7 of 8. The corrected
  // ones, 'Hi!' and 'Eight!!!', lie exactly on the limits.
  await fillForm(page, 'Hi', 'Seven!!');
  await expect(messages(page)).toHaveCount(0);
  await send(page);
  await expect(messages(page)).toHaveText([
    'Please enter valid Email',
    'Must be at least 3 characters',
    'Must be at least 8 characters',
  ]);
  await field(page, 'Email').fill('reader@example.com');
  await fillForm(page, 'Hi!', 'Eight!!!');
  // The input is valid by now, yet the three old messages stay until the next Send, which shows
  // that typing neither repeats the checks nor clears their result.
  await expect(messages(page)).toHaveCount(3);
  await send(page);
  await expect(toast(page)).toHaveText(/^Thank you for contacting us/);
  expect(await sentMail(page)).toHaveLength(1);
});

test('a failed send keeps the form and its texts and says an error occured', async ({ page }) => {
  // times: 1 makes only the first send fail, so the second Send goes through with the texts that
  // were kept.
  await openSignedIn(page, {
    tab: 'Profile',
    user: reader,
    faults: { 'mail.send': { code: '400', message: 'Bad template', times: 1 } },
  });
  await openContactForm(page);
  await fillForm(page, 'Hello', 'A long enough message');
  await send(page);
  await expect(toast(page)).toHaveText('An error occured');
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  await expect(field(page, 'Subject')).toHaveValue('Hello');
  await expect(field(page, 'Message')).toHaveValue('A long enough message');
  expect(await sentMail(page)).toEqual([]);

  await send(page);
  await expect(toast(page)).toHaveText(/^Thank you for contacting us/);
  expect(await sentMail(page)).toHaveLength(1);
});

test('cancel closes the form and sends nothing', async ({ page }) => {
  await openSignedIn(page, { tab: 'Profile', user: reader });
  await openContactForm(page);
  // These texts are too short to send, so the test also shows that the checks do not stand in the
  // way of Cancel.
  await fillForm(page, 'x', 'y');
  await contactDialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(contactDialog(page)).toHaveCount(0);
  await expect(messages(page)).toHaveCount(0);
  expect(await sentMail(page)).toEqual([]);
});

test('the back button during a slow send changes nothing; the form closes once the mail is sent', async ({
  page,
}) => {
  await openSignedIn(page, { tab: 'Profile', user: reader });
  await openContactForm(page);
  await fillForm(page, 'Hello', 'A long enough message');
  // The mail is held before Send is pressed. Held afterwards, it might already have gone out, and
  // the overlay would be gone before the back press.
  await page.evaluate(() => window.__localCloud?.holdMail());
  await send(page);
  await expect(page.getByTestId('loading-progress')).toBeVisible();
  await pressBack(page);
  // The form must survive the back press, as the send is still running and its result has yet to
  // be reported.
  await expect(contactDialog(page)).toBeVisible();
  await page.evaluate(() => window.__localCloud?.releaseMail());

  await expect(toast(page)).toHaveText(/^Thank you for contacting us/);
  await expect(contactDialog(page)).toHaveCount(0);
  await expect(page.getByTestId('loading-progress')).toHaveCount(0);
  await expectRoute(page, '/mainScreen');
  await expect(profilePage(page)).toBeVisible();
  // A single mail shows that the back press neither cancelled the send nor set off another.
  expect(await sentMail(page)).toHaveLength(1);
});
