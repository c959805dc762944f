/*
 * Checks the small pure functions that turn profile values into what the tabs show: card texts,
 * the card a carousel opens on, font sizes, page addresses and a darkened colour. They are called
 * directly, with no rendering and no shared state, so the cases can run in any order.
 */
import { activityTitle } from '../activities/activityName';
import { fittedSize } from '../activities/StatsNumber';
import { getStartedPages } from '../get-started/getStartedLinks';
import { daysText, firstCardIndex, missionsHeading, shortNumber, unitWord } from '../missions/missionTexts';
import { towardsBlack } from '../Profile.styles';

describe('mission card texts', () => {
  it.each([
    [1, '1 DAY'],
    [0, '0 DAYS'],
    [2, '2 DAYS'],
  ])('a time goal of %i reads %s', (days, text) => expect(daysText(days)).toBe(text));

  // Just the exact text 'mi' gives MILES; even 'miles' falls to KM.
  it.each([
    ['mi', 'MILES'],
    ['km', 'KM'],
    ['', 'KM'],
    ['miles', 'KM'],
  ])('the unit %s reads %s', (unit, word) => expect(unitWord(unit)).toBe(word));

  // At most two decimals, with no zeros added: 184 stays 184, and the half in 204.805 goes up to
  // 204.81.
  it.each([
    [75.4, '75.4'],
    [184, '184'],
    [204.805, '204.81'],
  ])('a goal of %s is written %s', (goal, text) => expect(shortNumber(goal)).toBe(text));

  it('names the own missions and another member’s', () => {
    expect(missionsHeading(true, 'Dana')).toBe('YOUR MISSIONS');
    expect(missionsHeading(false, 'Anna')).toBe("ANNA'S MISSIONS");
  });

  // The list's ids are numbers while the current id may be text, so '4' has to find id 4 at index
  // 2. An id that is not found opens the first card.
  const list = [{ id: 12 }, { id: 27 }, { id: 4 }];
  it.each([
    ['the current mission, third in the list', '4', 2],
    ['the current mission as a number', 27, 1],
    ['a mission the list lacks', '99', 0],
    ['no current mission', undefined, 0],
    ['a current mission without an id', '', 0],
  ])('the carousel opens on %s', (_case, currentId, index) =>
    expect(firstCardIndex(list, currentId)).toBe(index),
  );
});

describe('activity card texts', () => {
  it.each([
    ['Running (Outdoor)', 'running_outdoor', 'RUNNING OUTDOOR'],
    ['Walking (Indoor)', 'walking_indoor', 'WALKING INDOOR'],
    [undefined, 'paddleboarding', 'PADDLEBOARDING'],
  ])('%s (%s) reads %s', (exerciseType, exerciseTypeAlias, title) =>
    expect(activityTitle({ exerciseType, exerciseTypeAlias })).toBe(title),
  );

  it('shrinks a figure to its width in the browser, never above the full size', () => {
    // A width of 0 means not measured yet and gives the full 24. For '12' with 'km' the text is
    // 1.2 + 0.7 = 1.9 font sizes wide, so 500 would allow about 263 and is capped at 24.
    // '12,345.6' takes 5.5, and 60 / 5.5 gives about 10.9.
    expect(fittedSize(0, '1,234.6', 'km')).toBe(24);
    expect(fittedSize(500, '12', 'km')).toBe(24);
    expect(fittedSize(60, '12,345.6', 'km')).toBeLessThan(24);
  });
});

describe('get-started pages', () => {
  it('appends the paths and the campaign query to the two sites', () => {
    expect(
      getStartedPages({
        marketingSiteUrl: 'https://site.test/',
        challengeSiteUrl: 'https://challenges.test/',
      }),
    ).toEqual({
      createMission: 'https://site.test/start/new-mission',
      joinMission: 'https://site.test/default/profile',
      joinChallenge:
        'https://challenges.test/?utm_source=vrdapp&utm_medium=button&utm_campaign=getstartedbutton',
    });
  });

  it('gives addresses without a scheme while the sites ship empty', () => {
    const pages = getStartedPages({ marketingSiteUrl: '', challengeSiteUrl: '' });
    expect(Object.values(pages).every(page => !/^[a-z]+:/i.test(page))).toBe(true);
  });
});

it('darkens a colour towards black, keeping a text that is no colour', () => {
  // Each channel keeps 60 percent, rounded: 37 becomes 22 (16 in hex), 167 becomes 100 (64) and
  // 248 becomes 149 (95).
  expect(towardsBlack('#25A7F8', 0.4)).toBe('#166495');
  expect(towardsBlack('nonsense', 0.4)).toBe('nonsense');
});
