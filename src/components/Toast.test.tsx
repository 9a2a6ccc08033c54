/*
 * Drives the Toast through its ref, as a screen would, and moves a fake clock to check how long a
 * notice stays. Calls to show and clock steps run inside act, so the resulting state is rendered
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Toast, type ToastHandle } from './Toast';

// The icon font loads asynchronously; a plain glyph keeps renders synchronous.

const background = () => StyleSheet.flatten(screen.getByTestId('Toast').props.style).backgroundColor;

// Fake timers let a test wait a minute of notice time without real delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  // A missing kind and an unknown one both fall back to the slate look.
  it.each([
    [undefined, colors.slateGrey],
    ['success', colors.brightGreen],
    ['error', colors.primary],
    ['something else', colors.slateGrey],
  ])('kind %j shows on its colour and hides after its duration', (type, colour) => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current!.show('Saved', type));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(background()).toBe(colour);
    // One millisecond short of the default 1000, then the last one, pins the exact moment of
    // hiding.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a cancelable notice stays until its close glyph is pressed', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current!.show('Payment failed', 'error', true));
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  it('a second notice replaces the first and gets its own full time', () => {
    const ref = createRef<ToastHandle>();
    render(<Toast ref={ref} />);
    act(() => ref.current!.show('First', 'error', false, 5000));
    act(() => jest.advanceTimersByTime(4000));
    act(() => ref.current!.show('Second', 'error', false, 5000));
    expect(screen.queryByText('First')).toBeNull();
    // The clock now stands at 8000, past the first notice's end at 5000. Second began at 4000, so
    // it must last until 9000.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
