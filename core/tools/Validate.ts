import { ApiService } from '#core/api/ApiService';
import type { ApiResponse } from '#core/api/types';

export interface GdprAgreement {
  key: string;
  required?: boolean;
  [field: string]: unknown;
}

// Local part: dot-joined words of characters other than <>()[]\.,;:@" and white space, or a quoted text
// of any characters, line breaks included (hence the "s" flag, which only the quoted "." depends on).
// Domain: a bracketed IPv4 address, or dot-ended labels of letters, digits and "-" and a top level of 2+ letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/s;

const CNP_WEIGHTS = [2, 7, 9, 1, 4, 6, 3, 5, 8, 2, 7, 9];

async function askServer(operation: string, field: string, value: string): Promise<ApiResponse | undefined> {
  if (!value) return undefined;
  try {
    return await ApiService.send(operation, { [field]: value }, 'user_api');
  } catch (error) {
    console.error(`Validate.${field} error:`, error);
    return undefined;
  }
}

/** The framework's input checks. */
export class Validate {
  /** The server's answer to "validateEmailRequest"; absent for an empty address or on a failure. */
  static email(address: string = ''): Promise<ApiResponse | undefined> {
    return askServer('validateEmailRequest', 'email', address);
  }

  /** The server's answer to "validatePassword"; absent for an empty password or on a failure. */
  static password(password: string = ''): Promise<ApiResponse | undefined> {
    return askServer('validatePassword', 'password', password);
  }

  static emailRegex(value: unknown): boolean {
    return EMAIL_PATTERN.test(String(value).toLowerCase());
  }

  /** True unless a required agreement lacks the acceptance 1 under its key. */
  static gdpr(
    agreements?: readonly GdprAgreement[] | null,
    acceptances?: Readonly<Record<string, unknown>> | null,
  ): boolean {
    if (!agreements || agreements.length === 0) return true;
    return agreements.every((agreement) => agreement.required !== true || acceptances?.[agreement.key] === 1);
  }

  /** The Romanian personal numeric code: 13 digits, the first not 0, the last the weighted control digit. */
  static cnp(text: string = ''): boolean {
    if (!text || text.length !== 13 || !/^[0-9]{13}$/.test(text) || text[0] === '0') return false;
    const digits = [...text].map(Number);
    const remainder = CNP_WEIGHTS.reduce((sum, weight, index) => sum + weight * digits[index], 0) % 11;
    return digits[12] === (remainder === 10 ? 1 : remainder);
  }
}
