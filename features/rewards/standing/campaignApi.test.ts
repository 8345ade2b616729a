/*
 * Pins how the campaign calls turn failures into ordinary values: a record counts as taken or not,
 * and a failed read becomes the zero record. Callers can therefore await either one without
 * handling a rejection.
 */
import { client } from '@/lib/api/client';
import { getUserCampaignActivities, recordUserAction, ZERO_CAMPAIGN_ACTIVITIES } from './campaignApi';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));

const post = client.post as jest.Mock;
const get = client.get as jest.Mock;
const RECORD = { identifier: 'ada@example.com', walletAddress: 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v', action: 'HAS_FOLLOWED_TWITTER' };

// A resolved request is not enough: 201 and 204 also resolve, yet count as false, because only
// status 200 means the record was taken.
test.each<[string, () => void, boolean]>([
  ['status 200', () => post.mockResolvedValue({ status: 200, data: {} }), true],
  ['status 201', () => post.mockResolvedValue({ status: 201, data: {} }), false],
  ['status 204', () => post.mockResolvedValue({ status: 204, data: '' }), false],
  ['a refusal', () => post.mockRejectedValue(new Error('Request failed with status code 403')), false],
])('a record answered with %s counts as %p', async (_name, answer, taken) => {
  answer();
  await expect(recordUserAction(RECORD)).resolves.toBe(taken);
  expect(post).toHaveBeenCalledWith('/userActions/record', RECORD);
});

test('a campaign read that fails gives the zero record', async () => {
  // toEqual compares the contents, so the result may be a fresh copy of the frozen zero record.
  get.mockRejectedValue(new Error('Network Error'));
  await expect(getUserCampaignActivities(RECORD.walletAddress)).resolves.toEqual(ZERO_CAMPAIGN_ACTIVITIES);
});
