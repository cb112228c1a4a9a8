/*
 * Checks which launch URLs count as the help card link: what is left after the cut at "?" or "#"
 * must match exactly, so another case, a trailing slash or a leading space fails.
 */
import { isCrisisLaunchUrl } from './launchLink';

describe('isCrisisLaunchUrl', () => {
  it.each([
    ['calmori://crisis-card', true],
    ['calmori://crisis-card?from=widget', true],
    ['calmori://crisis-card#top', true],
    ['calmori://crisis-card#a?b', true],
    ['calmori://crisis-card/', false],
    ['CALMORI://crisis-card', false],
    ['calmori://Crisis-card', false],
    ['calmori://crisis-cards', false],
    ['calmori://crisis-card/x', false],
    [' calmori://crisis-card', false],
    ['calmori://', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    expect(isCrisisLaunchUrl(url)).toBe(expected);
  });
});
