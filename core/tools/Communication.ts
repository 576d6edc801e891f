import { Platform } from 'react-native';
import { openLink } from '#core/platform/linking';

const WHATSAPP_CHAT = 'https://api.whatsapp.com/send';

function open(operation: string, url: string): Promise<void> {
  return openLink(url).then(
    () => undefined,
    (error: unknown) => console.warn(`${operation} error:`, error),
  );
}

export class Communication {
  static call(number: string): Promise<void> {
    return open('Communication.call', `${Platform.OS === 'android' ? 'tel:' : 'telprompt:'}${number}`);
  }

  /** Subject and body are URL-encoded so that their text cannot add recipients or parameters. */
  static email(
    address: string | null | undefined,
    subject?: string | null,
    body?: string | null,
  ): Promise<void> {
    if (!address) {
      console.warn('Communication.email ERROR: invalid email!');
      return Promise.resolve();
    }
    const query: string[] = [];
    if (typeof subject === 'string' && subject !== '') query.push(`subject=${encodeURIComponent(subject)}`);
    if (typeof body === 'string' && body !== '') query.push(`body=${encodeURIComponent(body)}`);
    const url = `mailto:${address}${query.length ? `?${query.join('&')}` : ''}`;
    return open('Communication.email', url);
  }

  /**
   * A Romanian mobile number ("07...") gets the country prefix "+4". The number is URL-encoded: a bare
   * "+" in a query reads as a blank, and the number cannot add parameters.
   */
  static sendWhatsappMessage(number: string): Promise<void> {
    const phone = number.startsWith('07') ? `+4${number}` : number;
    return openLink(`${WHATSAPP_CHAT}?phone=${encodeURIComponent(phone)}`).then(
      (answer) => console.warn(answer),
      (error: unknown) => console.warn('Communication.sendWhatsappMessage error:', error),
    );
  }
}
