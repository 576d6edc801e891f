import type { TranslatableValue } from '#core/i18n';
import { Validate } from '#core/tools/Validate';

/** A legal agreement as the server publishes it. */
export type Agreement = {
  id: string | number;
  key: string;
  required?: boolean;
  checked?: number;
  forced?: number;
  consent?: number;
  version?: {
    action?: TranslatableValue;
    label?: TranslatableValue;
    name?: TranslatableValue;
    content?: TranslatableValue;
  };
};

/** Agreement key to 1 (accepted) or 0 (refused); a missing key is not accepted. */
export type AgreementChoices = Readonly<Record<string, number>>;

/** The pre-ticked agreements: by `consent` alone, or by any of `checked`, `forced` and `consent`. */
export function initialChoices(agreements: readonly Agreement[], byConsent: boolean): AgreementChoices {
  const choices: Record<string, number> = {};
  for (const agreement of agreements) {
    const ticked = byConsent
      ? agreement.consent === 1
      : agreement.checked === 1 || agreement.forced === 1 || agreement.consent === 1;
    if (ticked) choices[agreement.key] = 1;
  }
  return choices;
}

export const toggledChoice = (choices: AgreementChoices, key: string): AgreementChoices => ({
  ...choices,
  [key]: choices[key] === 1 ? 0 : 1,
});

export const requiredAccepted = (agreements: readonly Agreement[], choices: AgreementChoices) =>
  Validate.gdpr(agreements, choices);

/** The required agreements first, then the others, each group in the list's order. */
export const requiredFirst = (agreements: readonly Agreement[]) => [
  ...agreements.filter((agreement) => agreement.required === true),
  ...agreements.filter((agreement) => agreement.required !== true),
];

/** What a new list of agreements changes for the choices, so that an equal list handed again keeps them. */
export const agreementsSignature = (agreements: readonly Agreement[] | undefined) =>
  JSON.stringify(
    (agreements ?? []).map(({ id, key, required, checked, forced, consent }) => [
      id,
      key,
      required,
      checked,
      forced,
      consent,
    ]),
  );
