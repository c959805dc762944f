/*
 * Pins down the pure helpers behind the confirmation: the distance and amount line shown, the
 * count of missions a post finishes, and the body that is sent. Two builders supply a complete
 * mission and a complete set of parameters, so that a case names just what matters to it.
 */
import type { MarkedMission, PostConfirmationParams } from '../../services/records';
import { amountText } from '../ConfirmPost';
import { aboutToFinishCount, buildPostBody, shownDistance } from '../confirmation';

/**
 * The cast lets a case pass null, text or a number as the distance to go.
 */
const mission = (id: string | number, distanceToFinish: unknown): MarkedMission =>
  ({ id, name: `Mission ${id}`, distanceToFinish, locked: 0, isPreSelected: false }) as unknown as MarkedMission;

/**
 * Overrides are spread last and replace whole fields: a case that changes the activity must give
 * both its alias and its name.
 */
const params = (over: Partial<PostConfirmationParams> = {}): PostConfirmationParams => ({
  distance: '12.5',
  comment: '',
  activity: { alias: 'running_outdoor', name: 'Running (Outdoor)' },
  date: { display: '1st Jan 2027', database: '2027-01-01T00:00:00+01:00' },
  missions: [mission(12, '37.0')],
  image: { name: '', fullPath: '' },
  distance_unit: 'km',
  posttype: '',
  ...over,
});

const STEPS = { alias: 'steps', name: 'Steps' };

// The step cases follow the factors: 5000 x 0.000804672 = 4.02, shown as 4.0, and 1234 steps give
// 0.993, which rounds up to 1.0. A tracker's own 7.6 is shown without any working out.
describe('the shown distance and the amount line', () => {
  it.each([
    ['5000 steps in km', params({ activity: STEPS, distance: 5000 }), '4.0', '5000 Steps (4.0 km)'],
    ['5000 steps in mi', params({ activity: STEPS, distance: 5000, distance_unit: 'mi' }), '2.5', '5000 Steps (2.5 mi)'],
    ['1234 steps in km', params({ activity: STEPS, distance: '1234' }), '1.0', '1234 Steps (1.0 km)'],
    ['a tracker post with its own figure', params({ activity: STEPS, distance: 9480, travelled: '7.6' }), '7.6', '9480 Steps (7.6 km)'],
    ['a distance with its activity', params(), '12.5', '12.5km - Running (Outdoor)'],
    ['"other": number and unit only', params({ activity: { alias: 'other', name: 'Other' }, distance: '3' }), '3', '3km'],
  ])('%s', (_case, given, shown, line) => {
    expect(shownDistance(given)).toBe(shown);
    expect(amountText(given)).toBe(line);
  });
});

// Posting 5 covers the mission with 3 to go but not the one with 10. Posting 10 covers both, since
// equal counts, and 2.9 covers neither. The distance to go is given once as text and once as a
// number.
describe('the missions this post finishes', () => {
  it.each([
    [5, 1],
    [10, 2],
    [2.9, 0],
  ])('with 3 and 10 to go and %s posted, %s finish (exactly the distance counts)', (distance, count) => {
    expect(aboutToFinishCount(params({ distance, missions: [mission(12, '3'), mission(27, 10)] }))).toBe(count);
  });

  // Number(null) and Number('') are both 0, which is below 12.5, so without the presence check
  // both missions would count as finished.
  it('a mission without a distance to go never counts as finishing', () => {
    expect(aboutToFinishCount(params({ missions: [mission(12, null), mission(27, '')] }))).toBe(0);
  });
});

describe('the body of the post', () => {
  it('takes the parameters: the step count as entered, the photo name, the ids as numbers in order', () => {
    const body = buildPostBody(
      params({
        activity: STEPS,
        distance: 9480,
        travelled: '7.6',
        comment: 'Morning walk',
        image: { name: 'walk.jpg', fullPath: 'https://example.test/uploads/tmp/walk.jpg' },
        missions: [mission('27', 1), mission(12, 1)],
        posttype: 'garmin',
      }),
    );
    // The raw 9480 steps are sent, not the 7.6 that the screen shows, and the id given as text
    // comes out as 27 ahead of 12.
    expect(body).toEqual({
      distance_unit: 'km',
      travelled: 9480,
      exercise_type: 'steps',
      datecreated: '2027-01-01T00:00:00+01:00',
      file_path: 'walk.jpg',
      comment: 'Morning walk',
      posttype: 'garmin',
      missions: [27, 12],
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'distance_unit',
      'travelled',
      'exercise_type',
      'datecreated',
      'file_path',
      'comment',
      'posttype',
      'missions',
    ]);
  });
});
