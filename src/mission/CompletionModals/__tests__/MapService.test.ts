/*
 * Checks the query that MapService.getMapModals sends and the reply it hands back, with the HTTP
 * client swapped for one mock.
 */
import { MapService } from '../MapService';

/**
 * The "mock" prefix is needed: Jest hoists the jest.mock call and refuses a factory that uses
 * other outer names.
 */
const mockGet = jest.fn(async (_path: string, _config?: unknown) => ({ success: true, data: {} }));

jest.mock('../../../data/http', () => ({
  ...jest.requireActual('../../../data/http'),
  apiClient: () => ({ get: mockGet }),
}));

describe('MapService.getMapModals', () => {
  beforeEach(() => mockGet.mockClear());

  // An id of 0, NaN or undefined leaves milestone_id out of the parameters altogether.
  it.each([
    ['a milestone id', 7, { mission_id: 12, milestone_id: 7 }],
    ['none', undefined, { mission_id: 12 }],
    ['0', 0, { mission_id: 12 }],
    ['NaN', NaN, { mission_id: 12 }],
  ])('with %s asks "map/modals" with %j', async (_case, milestoneId, params) => {
    await MapService.getMapModals(12, milestoneId);
    expect(mockGet).toHaveBeenCalledWith('map/modals', { params });
  });

  it('resolves with the whole reply body, fresh at every call', async () => {
    mockGet.mockResolvedValueOnce({ success: true, data: { complete_mission_required: 1 } } as never);
    await expect(MapService.getMapModals(42)).resolves.toEqual({ success: true, data: { complete_mission_required: 1 } });
    await MapService.getMapModals(42);
    expect(mockGet).toHaveBeenCalledTimes(2);
  });
});
