/*
 * Checks that only the first blank line splits a step's text, and that text without one becomes
 * all title with an empty body.
 */
import { splitStepText } from '../stepText';

describe('splitStepText', () => {
  it.each([
    ['Title\n\nBody', { title: 'Title', body: 'Body' }],
    ['Title\n\nOne\n\nTwo', { title: 'Title', body: 'One\n\nTwo' }],
    ['Title\nsame paragraph', { title: 'Title\nsame paragraph', body: '' }],
    ['Only a title', { title: 'Only a title', body: '' }],
    ['\n\nBody only', { title: '', body: 'Body only' }],
  ])('%j', (text, parts) => {
    expect(splitStepText(text)).toEqual(parts);
  });
});
