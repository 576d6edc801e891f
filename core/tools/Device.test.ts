/*
 * Checks that the platform's device record comes through unchanged and that a platform failure
 * reaches the caller as a rejection.
 */
import { getDeviceData } from '#core/platform/device';
import { sampleDeviceData } from '#core/platform/device/mock';
import { Device } from './Device';

// Jest lifts this call above the imports, so Device and this test share one mocked getDeviceData.
jest.mock('#core/platform/device', () => require('#core/platform/device/mock'));

describe('Device.getData', () => {
  it('completes with the platform device record', async () => {
    await expect(Device.getData()).resolves.toEqual(sampleDeviceData);
    expect(getDeviceData).toHaveBeenCalledTimes(1);
  });

  it('fails when the platform cannot describe the device', async () => {
    // Applies to the next call alone.
    (getDeviceData as jest.Mock).mockRejectedValueOnce(new Error('storage locked'));
    await expect(Device.getData()).rejects.toThrow('storage locked');
  });
});
