/** The description of the device that every server request carries, in the order the server expects. */
export interface DeviceData {
  unique_id: string;
  manufacturer: string | null;
  brand: string | null;
  model: string | null;
  device_id: string | null;
  system_name: string | null;
  system_version: string | null;
  bundle_id: string | null;
  build_number: string | null;
  version: string | null;
  readable_version: string | null;
  instance_id: string;
  is_emulator: boolean;
  is_tablet: boolean;
  api_level: number | null;
  application_name: string | null;
  carrier: string | null;
  /** Milliseconds since the epoch. */
  first_install_time: number | null;
  /** Milliseconds since the epoch. */
  last_update_time: number | null;
}

export interface DeviceAdapter {
  getDeviceData(): Promise<DeviceData>;
}
