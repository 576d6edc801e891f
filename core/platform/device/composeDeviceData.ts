/*
 * Merges what is known of the hardware with what is known of the installed app into one flat
 * record. The two inputs share no field, so neither can overwrite the other.
 */
import type { Hardware } from './hardware';
import type { DeviceData } from './types';

/**
 * Derived by subtraction: a field added to DeviceData but not to Hardware becomes required here.
 */
export type Installation = Omit<DeviceData, keyof Hardware>;

/** Lays the fields out in the order the server reads them. */
export function composeDeviceData(hardware: Hardware, installation: Installation): DeviceData {
  // The keys are written out because an object keeps them in insertion order, and JSON.stringify
  // follows it. Spreading the two inputs would group each one's fields and pull bundle_id away
  // from its place after system_version.
  return {
    unique_id: installation.unique_id,
    manufacturer: hardware.manufacturer,
    brand: hardware.brand,
    model: hardware.model,
    device_id: hardware.device_id,
    system_name: hardware.system_name,
    system_version: hardware.system_version,
    bundle_id: installation.bundle_id,
    build_number: installation.build_number,
    version: installation.version,
    readable_version: installation.readable_version,
    instance_id: installation.instance_id,
    is_emulator: hardware.is_emulator,
    is_tablet: hardware.is_tablet,
    api_level: hardware.api_level,
    application_name: installation.application_name,
    carrier: installation.carrier,
    first_install_time: installation.first_install_time,
    last_update_time: installation.last_update_time,
  };
}
