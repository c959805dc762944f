/*
 * Builds the concrete failure classes with sample arguments and compares them with the plain
 * objects their JSON form must equal. The expected object of a row serves for the name, for a
 * direct toJSON call and for a round trip through JSON text. A second test checks that instanceof
 * tells classes apart and that two instances share no list.
 */
import { NetworkError, RecordError, ServerError, UnauthorizedError, ValidationError } from '../errors';

describe('error classes', () => {
  it.each([
    [new ValidationError('Taken', ['email_taken']), { name: 'ValidationError', message: 'Taken', errors: ['email_taken'] }],
    [new ValidationError('No codes'), { name: 'ValidationError', message: 'No codes', errors: [] }],
    [new ServerError('Request failed with status code 500'), { name: 'ServerError', message: 'Request failed with status code 500' }],
    [new UnauthorizedError('Signed out'), { name: 'UnauthorizedError', message: 'Signed out' }],
    [
      new NetworkError('Network Error'),
      { name: 'NetworkError', message: 'Network Error', errors: ['Please check your internet connection.'] },
    ],
    [
      new RecordError('MissionOverview', 'data.participant'),
      {
        name: 'RecordError',
        message: 'The reply could not be read: MissionOverview has no valid "data.participant".',
        errors: [],
        record: 'MissionOverview',
        field: 'data.participant',
      },
    ],
    [
      new RecordError('UserProfile', ''),
      {
        name: 'RecordError',
        message: 'The reply could not be read: UserProfile is missing.',
        errors: [],
        record: 'UserProfile',
        field: '',
      },
    ],
  ])('%s serialises to its name, message and own members', (error, json) => {
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(json.name);
    expect(error.toJSON()).toEqual(json);
    // JSON.stringify calls toJSON by itself; without that method the text would lose the message,
    // which Error keeps as a non-enumerable property.
    expect(JSON.parse(JSON.stringify(error))).toEqual(json);
  });

  it('keeps the classes apart for instanceof checks', () => {
    const error: unknown = new UnauthorizedError('x');
    expect(error).toBeInstanceOf(UnauthorizedError);
    expect(error).not.toBeInstanceOf(ServerError);
    // toBe compares identity: the two lists have equal contents, but each instance must own its
    // array.
    expect(new NetworkError('a').errors).not.toBe(new NetworkError('b').errors);
  });
});
