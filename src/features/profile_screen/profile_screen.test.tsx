/*
 * Mounts overlapping profile pages and checks which `ProfileController` the registry hands out as
 * they come and go. `Pages` renders one `ProfileScreen` per id in a list; one button appends a
 * page, the other removes the front one. That lets an older page unmount after a newer one has
 * registered its own controller.
 */
import { render, screen } from '@testing-library/react';
import { act, useState } from 'react';
import { Get } from '#/app/core';
import { SizeConfig } from '#/app/managers/screen/size_config';
import {
  installSignInServices,
  installTestNavigator,
} from '#/features/auth_screens/main_auth_screen/testing/sign_in_harness';
import { ProfileController } from './controller/profile_controller';
import { ProfileScreen } from './profile_screen';

/** Two profile pages side by side, as the tab's fade shows them when the tab is entered mid-fade. */
function Pages() {
  // In the test the ids run [1], [1, 2], [2], []. Since each id is the React key, dropping 1
  // unmounts only that page and page 2 keeps its controller.
  const [pages, setPages] = useState<number[]>([1]);
  return (
    <>
      <button type="button" onClick={() => setPages((shown) => [...shown, shown.length + 1])}>
        enter
      </button>
      <button type="button" onClick={() => setPages((shown) => shown.slice(1))}>
        drop oldest
      </button>
      {pages.map((id) => (
        <ProfileScreen key={id} />
      ))}
    </>
  );
}

beforeEach(async () => {
  installTestNavigator();
  await installSignInServices();
  SizeConfig.init({
    width: 428,
    height: 926,
    devicePixelRatio: 1,
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
  });
});

describe('the profile page and its controller', () => {
  it('keeps the newest page registered when an older page leaves after it came', async () => {
    render(<Pages />);
    const first = Get.find(ProfileController);
    await act(async () => screen.getByText('enter').click());
    const second = Get.find(ProfileController);
    expect(second).not.toBe(first);
    await act(async () => screen.getByText('drop oldest').click());
    // The older page's teardown must not unregister or close the controller that replaced its own.
    expect(Get.find(ProfileController)).toBe(second);
    expect(second.isClosed).toBe(false);
    expect(second.pageKey.currentContext).toBeDefined();
    await act(async () => screen.getByText('drop oldest').click());
    // With no page left, the registration goes and the controller is closed.
    expect(Get.isRegistered(ProfileController)).toBe(false);
    expect(second.isClosed).toBe(true);
  });
});
