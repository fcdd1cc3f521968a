/*
 * Tests FadeThroughSwitcher by re-rendering it with another key and reading the page wrappers'
 * classes while fake timers step through the transition. The cases cover one switch, a switch made
 * during another, and the survival of the outgoing page's instance.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { FadeThroughSwitcher, fadeThroughDurationMs } from './fade_through_switcher';

/**
 * The position in this list doubles as the page key, so index 3 is Profile.
 */
const pages = ['Home', 'MP3', 'Raziz', 'Profile'];

function Switcher({ index }: { index: number }) {
  return <FadeThroughSwitcher pageKey={index} page={<span>{pages[index]}</span>} />;
}

let built = 0;
/** A page that counts how often it is built. */
function Built({ name }: { name: string }) {
  // React runs a state initialiser when an instance mounts, not when it re-renders, so this counts
  // instances.
  useState(() => ++built);
  return <span>{name}</span>;
}

/** The shown pages, outgoing ones first, each with whether it is leaving or fading in. */
function shownPages(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.fade-through-page')].map((page) => {
    const role = page.classList.contains('fade-through-out')
      ? 'out'
      : page.classList.contains('fade-through-in')
        ? 'in'
        : 'shown';
    return `${page.textContent}:${role}`;
  });
}

describe('the fade-through switcher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('crosses the old and the new page for the whole transition, then keeps the new one alone', () => {
    const { container, rerender } = render(<Switcher index={3} />);
    rerender(<Switcher index={0} />);
    expect(shownPages(container)).toEqual(['Profile:out', 'Home:in']);

    // One millisecond before the end both pages must remain; the next one removes the old page.
    act(() => vi.advanceTimersByTime(fadeThroughDurationMs - 1));
    expect(shownPages(container)).toEqual(['Profile:out', 'Home:in']);
    act(() => vi.advanceTimersByTime(1));
    expect(shownPages(container)).toEqual(['Home:shown']);
  });

  it('gives a switch made during a transition its own full transition', () => {
    const { container, rerender } = render(<Switcher index={0} />);
    rerender(<Switcher index={1} />);
    // At 200 ms the second switch cancels the first timer. The next check falls at 200 + 299 = 499
    // ms, when Home is still there although its own 300 ms have passed.
    act(() => vi.advanceTimersByTime(200));
    rerender(<Switcher index={2} />);

    act(() => vi.advanceTimersByTime(fadeThroughDurationMs - 1));
    expect(shownPages(container)).toEqual(['Home:out', 'MP3:out', 'Raziz:in']);
    act(() => vi.advanceTimersByTime(1));
    expect(shownPages(container)).toEqual(['Raziz:shown']);
  });

  it('keeps the instance of the page going out instead of building it again', () => {
    built = 0;
    const { container, rerender } = render(<FadeThroughSwitcher pageKey={0} page={<Built name="Home" />} />);
    rerender(<FadeThroughSwitcher pageKey={2} page={<Built name="Raziz" />} />);
    expect(shownPages(container)).toEqual(['Home:out', 'Raziz:in']);
    // One build each for Home and Raziz; a rebuilt outgoing Home would make it three.
    expect(built).toBe(2);
    expect(container.querySelector('.fade-through-out')).toHaveAttribute('inert');
  });
});
