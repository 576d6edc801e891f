import { i18n } from '#core/i18n';
import type { SelectExtra, SelectKey, SelectOption, SelectValue } from './types';

/** What the modal works on until a confirm: the chosen keys, their shown names, the extra values. */
export interface Selection {
  keys: SelectKey[];
  names: string[];
  /** Multiple mode: option key to text. */
  extras: Record<string, string>;
  /** Single mode: the one extra text. */
  extra: string | undefined;
}

export interface NameRules {
  valueKey: string;
  renderFieldName?: (option: SelectOption) => string;
  valueExtraAll?: boolean;
  valueExtraSelectAppend?: string;
  valueExtraPreviewWithoutOption?: boolean;
}

export const keyOf = (option: SelectOption, valueKey: string) => option[valueKey] as SelectKey;

export const shownName = (option: SelectOption, rules: NameRules) =>
  typeof rules.renderFieldName === 'function'
    ? rules.renderFieldName(option)
    : (i18n.translate(option.name) ?? '');

export const asksExtra = (option: SelectOption | undefined, rules: NameRules) =>
  rules.valueExtraAll === true || option?.valueExtra === true;

/** The shown name with its extra value in parentheses, or the extra alone. */
export function nameWithExtra(name: string, extra: string | undefined, rules: NameRules): string {
  if (!extra) return name;
  const text = rules.valueExtraSelectAppend ? `${extra} ${rules.valueExtraSelectAppend}` : extra;
  return rules.valueExtraPreviewWithoutOption ? text : `${name} (${text})`;
}

export const keysOf = (value: SelectValue): SelectKey[] => (Array.isArray(value) ? [...value] : []);

const isMade = (value: SelectValue) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

export const EMPTY_SELECTION: Selection = { keys: [], names: [], extras: {}, extra: undefined };

/** The selection the caller's value and extra values stand for, over the options. */
export function selectionOf(
  options: readonly SelectOption[],
  value: SelectValue,
  valueExtra: SelectExtra,
  multiple: boolean,
  rules: NameRules,
): Selection {
  if (multiple) {
    const wanted = keysOf(value);
    const extras = valueExtra !== undefined && typeof valueExtra === 'object' ? { ...valueExtra } : {};
    const chosen = options.filter((option) => wanted.includes(keyOf(option, rules.valueKey)));
    return {
      keys: chosen.map((option) => keyOf(option, rules.valueKey)),
      names: chosen.map((option) =>
        nameWithExtra(shownName(option, rules), extras[String(keyOf(option, rules.valueKey))], rules),
      ),
      extras,
      extra: undefined,
    };
  }
  const extra = typeof valueExtra === 'string' ? valueExtra : undefined;
  const option = isMade(value) ? options.find((entry) => keyOf(entry, rules.valueKey) === value) : undefined;
  if (!option) return { ...EMPTY_SELECTION, extra };
  return {
    keys: [keyOf(option, rules.valueKey)],
    names: [nameWithExtra(shownName(option, rules), extra, rules)],
    extras: {},
    extra,
  };
}

/** Whether a value differs from another: single mode any difference; multiple, another length or a new key. */
export function valueChanged(before: SelectValue, after: SelectValue, multiple: boolean): boolean {
  if (!multiple) return before !== after;
  const old = keysOf(before);
  const next = keysOf(after);
  return old.length !== next.length || next.some((key) => !old.includes(key));
}

/** Whether extra values differ: single mode any difference; multiple, another count or a new or changed entry. */
export function extrasChanged(before: SelectExtra, after: SelectExtra, multiple: boolean): boolean {
  if (!multiple) return before !== after;
  const old = before !== undefined && typeof before === 'object' ? before : {};
  const next = after !== undefined && typeof after === 'object' ? after : {};
  if (Object.keys(old).length !== Object.keys(next).length) return true;
  return Object.entries(next).some(([key, text]) => !Object.hasOwn(old, key) || old[key] !== text);
}

/** The options whose translated name, longer than 2 characters, holds the search text, whatever the case. */
export function filterOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...options];
  return options.filter((option) => {
    const name = (i18n.translate(option.name) ?? '').toLowerCase();
    return name.length > 2 && name.includes(wanted);
  });
}

/** Whether the modal's choice can be confirmed: something chosen, every asked extra value typed. */
export function canConfirm(
  selection: Selection,
  options: readonly SelectOption[],
  multiple: boolean,
  rules: NameRules,
): boolean {
  if (selection.keys.length === 0) return false;
  const optionOf = (key: SelectKey) => options.find((option) => keyOf(option, rules.valueKey) === key);
  if (multiple) {
    return selection.keys.every((key) => !asksExtra(optionOf(key), rules) || !!selection.extras[String(key)]);
  }
  return !asksExtra(optionOf(selection.keys[0]), rules) || !!selection.extra;
}

/** A press on an option in multiple mode: a new key goes to the end, a chosen one leaves with its name and extra. */
export function toggledSelection(selection: Selection, option: SelectOption, rules: NameRules): Selection {
  const key = keyOf(option, rules.valueKey);
  const at = selection.keys.indexOf(key);
  if (at < 0) {
    return {
      ...selection,
      keys: [...selection.keys, key],
      names: [...selection.names, shownName(option, rules)],
    };
  }
  return withoutPosition(selection, at);
}

/** The selection without the key at a position, its name and its extra value. */
export function withoutPosition(selection: Selection, at: number): Selection {
  const key = selection.keys[at];
  const extras = { ...selection.extras };
  delete extras[String(key)];
  return {
    ...selection,
    keys: selection.keys.filter((_, index) => index !== at),
    names: selection.names.filter((_, index) => index !== at),
    extras,
  };
}

/** What a signature of the options changes: another key or name starts the field afresh; an equal list does not. */
export const optionsSignature = (options: readonly SelectOption[] | undefined, valueKey: string) =>
  JSON.stringify((options ?? []).map((option) => [option[valueKey], option.name]));
