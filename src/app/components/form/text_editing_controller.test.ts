/*
 * Takes one controller through its life, text changes first and then disposal, with a single
 * listener recording what it is told.
 */
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('tells its listeners of each change, and after dispose drops them and refuses further use', () => {
    const text = new TextEditingController();
    const heard: string[] = [];
    const listener = () => heard.push(text.text);
    text.addListener(listener);
    text.text = 'a';
    // Equal text makes the setter return before it notifies, so `heard` gains no second 'a'.
    text.text = 'a';
    text.text = 'ab';
    expect(heard).toEqual(['a', 'ab']);

    text.dispose();
    expect(text.isDisposed).toBe(true);
    expect(() => text.removeListener(listener)).not.toThrow();
    expect(() => {
      text.text = 'abc';
    }).toThrow(/after being disposed/);
    expect(() => text.addListener(listener)).toThrow(/after being disposed/);
    expect(() => text.dispose()).toThrow(/after being disposed/);
    // The refused 'abc' threw before it was stored or announced.
    expect(heard).toEqual(['a', 'ab']);
  });
});
