/*
 * Checks that each marker of the given name is filled, that the value goes in literally, and that
 * a missing value leaves an empty place.
 */
import { fillPlaceholder } from '@/foundation/utility/placeholders';

describe('fillPlaceholder', () => {
  // As a plain replacement string, "$&" would put the marker itself back into the text.
  it.each([
    ['Sign up on %title%, then link %title%.', 'WIC Class', 'Sign up on WIC Class, then link WIC Class.'],
    ['In %title%.', 'Costs $& and $1', 'In Costs $& and $1.'],
    ['In %title%.', "$'$`$$", "In $'$`$$."],
    ['No marker here.', 'X', 'No marker here.'],
    ['In %title%.', undefined, 'In .'],
  ])('fills %j with %j', (text, value, expected) => {
    expect(fillPlaceholder(text, 'title', value)).toBe(expected);
  });

  it('leaves other markers alone', () => {
    expect(fillPlaceholder('%year% %title%', 'title', 'A')).toBe('%year% A');
  });
});
