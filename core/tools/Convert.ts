import { Dimensions, PixelRatio } from 'react-native';
import { i18n } from '#core/i18n';

const DESIGN_WIDTH = 360;

export interface AddressRecord {
  map?: { address?: string | null } | null;
  street?: string | number | null;
  number?: string | number | null;
  block?: string | number | null;
  entry?: string | number | null;
  floor?: string | number | null;
  ap?: string | number | null;
  door_code?: string | number | null;
}

// Each field with its label key, in the order of the line.
const ADDRESS_PARTS: readonly (readonly [keyof Omit<AddressRecord, 'map'>, string])[] = [
  ['street', 'street'],
  ['number', 'number'],
  ['block', 'block'],
  ['entry', 'entry'],
  ['floor', 'floor'],
  ['ap', 'apartment'],
  ['door_code', 'doorCode'],
];

export class Convert {
  /** A size designed for a 360-wide screen, scaled to the window and rounded to a whole device pixel. */
  static normalizePixelSize(size: number): number {
    return PixelRatio.roundToNearestPixel(size * (Dimensions.get('window').width / DESIGN_WIDTH));
  }

  /** The map's address when there is one, else "street 1, number 2, ..." of the fields present. */
  static formAddressNameFromObj(
    address: AddressRecord | null | undefined,
    language: string = 'ro',
  ): string | undefined {
    if (!address) return undefined;
    if (address.map?.address) return address.map.address;
    return ADDRESS_PARTS.reduce((line, [field, label]) => {
      const value = address[field];
      if (value === undefined || value === null || value === '') return line;
      const part = `${i18n.translateKey(label, [], language)} ${value}`;
      return field === 'street' ? part : `${line}, ${part}`;
    }, '');
  }
}
