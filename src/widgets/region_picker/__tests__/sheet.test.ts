/*
 * Checks how pickRegion settles when the region table fails to load and when it loads. The toast,
 * the dialog and loadRegions are mocked while the rest of the regions module stays real, so no
 * table is fetched and no sheet is drawn.
 */
import { toast } from '@/utils/helper/toast';
import { showDialog } from '../../dialog';
import { loadRegions } from '../regions';
import { pickRegion, REGIONS_FAILED_TEXT } from '../sheet';

jest.mock('@/utils/helper/toast', () => ({ toast: jest.fn() }));
jest.mock('../../dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../regions', () => ({
  ...jest.requireActual<object>('../regions'),
  loadRegions: jest.fn(),
}));

describe('opening the region sheet', () => {
  // Clears the recorded calls, so the toast of the first case is not counted in the second;
  // implementations stay until a case sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('says so and settles with nothing when the region table cannot be fetched', async () => {
    jest.mocked(loadRegions).mockRejectedValue(new Error('chunk failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(pickRegion()).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(REGIONS_FAILED_TEXT);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('opens the sheet once the table is there', async () => {
    jest.mocked(loadRegions).mockResolvedValue([{ name: '北京市', children: [] }]);
    // Calls onClose at once, without a choice having been made, which is why the promise is
    // expected to resolve to undefined.
    jest.mocked(showDialog).mockImplementation((options) => {
      options.onClose?.();
      return { close: () => undefined } as unknown as ReturnType<typeof showDialog>;
    });
    await expect(pickRegion()).resolves.toBeUndefined();
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});
