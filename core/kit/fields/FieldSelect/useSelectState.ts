import { useEffect, useRef, useState } from 'react';
import {
  EMPTY_SELECTION,
  asksExtra,
  canConfirm,
  extrasChanged,
  filterOptions,
  keyOf,
  optionsSignature,
  selectionOf,
  shownName,
  toggledSelection,
  valueChanged,
  withoutPosition,
  type NameRules,
  type Selection,
} from './selectState';
import type {
  FieldSelectProps,
  SelectExtra,
  SelectKey,
  SelectNames,
  SelectOption,
  SelectValue,
} from './types';

type Seen = { signature: string; value: SelectValue; valueExtra: SelectExtra };

/** The options, the selection and the chosen row's position that the caller's properties stand for. */
function startOf(p: FieldSelectProps, multiple: boolean, rules: NameRules) {
  const options = [...(p.values ?? [])];
  const { value } = p;
  const index =
    multiple || typeof value !== 'string' || value === ''
      ? -1
      : options.findIndex((option) => keyOf(option, rules.valueKey) === value);
  return {
    options,
    selection: selectionOf(options, value, p.valueExtra, multiple, rules),
    scrollIndex: index < 0 ? undefined : index,
  };
}

/**
 * The state of a select between its caller's properties and a confirmation: the options shown, the
 * selection being made, the search, and what confirming or removing hands to `onSubmit`. New options (by
 * their keys and names, not their number), a new value or new extra values start it afresh.
 */
export function useSelectState(p: FieldSelectProps, rules: NameRules, multiple: boolean) {
  const { valueKey } = rules;
  const latest = useRef({ p, rules, multiple });
  useEffect(() => {
    latest.current = { p, rules, multiple };
  });

  const [start] = useState(() => startOf(p, multiple, rules));
  const [options, setOptions] = useState<SelectOption[]>(start.options);
  const [selection, setSelection] = useState<Selection>(start.selection);
  const [scrollIndex, setScrollIndex] = useState(start.scrollIndex);
  const [search, setSearch] = useState('');
  const seen = useRef<Seen>({
    signature: optionsSignature(p.values, valueKey),
    value: p.value,
    valueExtra: p.valueExtra,
  });

  const initialise = () => {
    const current = latest.current;
    const fresh = startOf(current.p, current.multiple, current.rules);
    setOptions(fresh.options);
    setSelection(fresh.selection);
    setScrollIndex(fresh.scrollIndex);
    setSearch('');
  };

  const signature = optionsSignature(p.values, valueKey);
  useEffect(() => {
    const last = seen.current;
    if (
      last.signature === signature &&
      !valueChanged(last.value, p.value, multiple) &&
      !extrasChanged(last.valueExtra, p.valueExtra, multiple)
    ) {
      return;
    }
    seen.current = { signature, value: p.value, valueExtra: p.valueExtra };
    initialise();
  });

  const optionsFrom = (returned: unknown) => {
    // onPressItem must return the options to show; anything else keeps the current ones.
    if (Array.isArray(returned)) setOptions(returned as SelectOption[]);
  };

  /** Picks or toggles `option`; `askExtra` gets the key of a single choice that asks for an extra value. */
  const press = (option: SelectOption, askExtra: (key: SelectKey) => void) => {
    if (option.disabled === true) return;
    if (multiple) {
      const next = toggledSelection(selection, option, rules);
      setSelection(next);
      if (typeof p.onPressItem === 'function') optionsFrom(p.onPressItem(next.keys));
      return;
    }
    if (typeof p.onPressItem === 'function') optionsFrom(p.onPressItem(option));
    const needsExtra = asksExtra(option, rules);
    setSelection({
      ...EMPTY_SELECTION,
      keys: [keyOf(option, valueKey)],
      names: [shownName(option, rules)],
      extra: needsExtra ? selection.extra : undefined,
    });
    if (needsExtra) askExtra(keyOf(option, valueKey));
  };

  /** The extra value typed for the chosen `key`. */
  const setExtra = (key: SelectKey, text: string) =>
    setSelection((current) =>
      multiple
        ? { ...current, extras: { ...current.extras, [String(key)]: text } }
        : { ...current, extra: text },
    );

  const outputsOf = (chosen: Selection): [SelectValue, SelectNames, SelectExtra] =>
    multiple
      ? [chosen.keys, chosen.names, chosen.extras]
      : [chosen.keys[0] ?? '', chosen.names[0] ?? '', chosen.extra];

  const submit = async (value: SelectValue, names: SelectNames, extras: SelectExtra) => {
    const current = latest.current.p;
    if (typeof current.onSubmit !== 'function') return;
    if (!valueChanged(current.value, value, multiple) && !extrasChanged(current.valueExtra, extras, multiple))
      return;
    try {
      await current.onSubmit(value, names, extras);
      current.onChangeValueSelect?.(names);
    } catch (error) {
      console.warn('FieldSelect.onSubmit error:', error);
    }
  };

  let enabled = true;
  try {
    enabled = canConfirm(selection, options, multiple, rules);
  } catch (error) {
    console.warn('FieldSelect isSubmitEnabled() ERROR: ', error);
  }

  /** Hands the selection over; false when it cannot be confirmed yet. */
  const confirm = async (): Promise<boolean> => {
    if (!enabled) return false;
    await submit(...outputsOf(selection));
    return true;
  };

  const remove = (text?: string, index?: number) => {
    if (multiple) {
      // By position: two chips may show the same text.
      const at = typeof index === 'number' ? index : selection.names.indexOf(text ?? '');
      if (at < 0 || at >= selection.keys.length) return;
      const next = withoutPosition(selection, at);
      setSelection(next);
      void submit(...outputsOf(next));
      return;
    }
    if (p.required === true) return;
    setSelection({ ...EMPTY_SELECTION, extra: '' });
    void submit('', '', '');
  };

  const shown = p.renderSearch ? filterOptions(options, search) : options;

  return {
    options,
    shown,
    selection,
    setExtra,
    scrollIndex,
    search,
    setSearch,
    enabled,
    initialise,
    press,
    confirm,
    remove,
  };
}
