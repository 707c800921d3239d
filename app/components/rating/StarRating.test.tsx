/*
 * Drives StarRating with keys, screen-reader actions and touch responder events, and reads the
 * outcome from its accessibility value and the onFinish mock. Held keeps the value in state, so a
 * finished change comes back as the value prop and the next step starts from it. The language is
 * fixed to English because the spoken text is compared word for word.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TransContextProvider } from '../../shell/translation/TransContext';
import { StarRating } from './StarRating';

/** The control as a card holds it: each finished change becomes the value shown. */
function Held({ start, onFinish }: { start: number; onFinish: (value: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <StarRating
      value={value}
      onFinish={(next) => {
        // Without this the control would show its old value again after each change, and repeated
        // key presses would all start from the same number.
        setValue(next);
        onFinish(next);
      }}
      size={24}
      accessibilityLabel="Tasca"
      testID="stars"
    />
  );
}

function show(start = 4) {
  const onFinish = jest.fn();
  render(
    <TransContextProvider initialLanguage="en">
      <Held start={start} onFinish={onFinish} />
    </TransContextProvider>,
  );
  // The element is looked up on each call, so its props are those of the latest render.
  return { stars: () => screen.getByTestId('stars'), onFinish };
}

/**
 * Hands back the preventDefault mock, which tells a key the control used from one it let through.
 */
const key = (element: ReturnType<typeof screen.getByTestId>, name: string) => {
  const preventDefault = jest.fn();
  fireEvent(element, 'keyDown', { key: name, preventDefault });
  return preventDefault;
};

// The stars are 24 wide, 120 in all; the control's left edge is at page x 100.
const at = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX - 100 } });

describe('StarRating', () => {
  it('is announced as adjustable with its value in tenths and as text', () => {
    const { stars } = show(3.5);
    expect(stars().props.accessibilityRole).toBe('adjustable');
    expect(stars().props.accessibilityLabel).toBe('Tasca');
    expect(stars().props.accessibilityValue).toEqual({
      min: 0,
      max: 50,
      now: 35,
      text: '3.5 of 5 stars',
    });
  });

  // At the ends toStarValue clamps the step, 5.1 to 5 and -0.1 to 0, and onFinish is still called
  // with the unchanged value.
  it.each([
    ['ArrowRight', 4, 4.1],
    ['ArrowUp', 4, 4.1],
    ['ArrowLeft', 4, 3.9],
    ['ArrowDown', 4, 3.9],
    ['ArrowRight', 5, 5],
    ['ArrowLeft', 0, 0],
    ['Home', 3.7, 0],
    ['End', 0.2, 5],
  ])('%s from %d gives %d', (name, start, expected) => {
    const { stars, onFinish } = show(start);
    const preventDefault = key(stars(), name);
    expect(onFinish).toHaveBeenCalledWith(expected);
    // The page does not scroll under the key.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('steps by a tenth without drifting, and lets other keys through', () => {
    const { stars, onFinish } = show(0);
    // Plain adding of 0.1 gathers floating-point error (three steps give 0.30000000000000004);
    // rounding to the tenth after each step makes the exact 0.7 hold.
    for (let i = 0; i < 7; i += 1) key(stars(), 'ArrowRight');
    expect(onFinish).toHaveBeenLastCalledWith(0.7);
    expect(stars().props.accessibilityValue.text).toBe('0.7 of 5 stars');
    onFinish.mockClear();
    expect(key(stars(), 'Tab')).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    ['increment', 4.1],
    ['decrement', 3.9],
  ])('takes the screen reader action %s', (actionName, expected) => {
    const { stars, onFinish } = show(4);
    fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onFinish).toHaveBeenCalledWith(expected);
    expect(stars().props.accessibilityValue.now).toBe(expected * 10);
  });

  it('follows a drag and reports only where it ends, to the tenth, held within 0 and 5', () => {
    const { stars, onFinish } = show(4);
    // The grant fixes the left edge at 160 - 60 = 100, so the value is 60 / 120 × 5 = 2.5.
    fireEvent(stars(), 'responderGrant', at(160));
    expect(stars().props.accessibilityValue.text).toBe('2.5 of 5 stars');
    // Beyond the right edge: the pointer's page position still counts.
    fireEvent(stars(), 'responderMove', { nativeEvent: { pageX: 400, locationX: 3 } });
    expect(stars().props.accessibilityValue.text).toBe('5.0 of 5 stars');
    expect(onFinish).not.toHaveBeenCalled();
    // 91 / 120 × 5 is about 3.79, rounded to 3.8.
    fireEvent(stars(), 'responderRelease', at(191));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(3.8);
  });

  it('goes back to its value when a drag is taken away, and reports nothing', () => {
    const { stars, onFinish } = show(4);
    // The drag shows 0.4 at this point; the terminate clears it, and the value prop, still 4,
    // shows again.
    fireEvent(stars(), 'responderGrant', at(110));
    fireEvent(stars(), 'responderTerminate');
    expect(stars().props.accessibilityValue.text).toBe('4.0 of 5 stars');
    expect(onFinish).not.toHaveBeenCalled();
  });
});
