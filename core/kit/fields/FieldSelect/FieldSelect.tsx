import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { i18n } from '#core/i18n';
import { Txt } from '#core/kit/primitives/Txt';
import { ModalCustom } from '#core/kit/widgets/Modal/ModalCustom';
import { ThemeCore } from '#core/theme';
import { FieldText } from '../FieldText/FieldText';
import type { FieldTextProps } from '../FieldText/types';
import { FieldSelectPreview } from './FieldSelectPreview';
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
import { SelectRow } from './SelectRow';
import type {
  FieldSelectProps,
  SelectExtra,
  SelectKey,
  SelectNames,
  SelectOption,
  SelectValue,
} from './types';

const defaults = (): FieldSelectProps => ({
  valueKey: 'id',
  value: '',
  multiple: false,
  required: false,
  removable: false,
  disabled: false,
  label: '',
  icon: true,
  iconColor: '#002494',
  iconColorDisabled: '#ddd',
  renderSelect: true,
  renderSearch: false,
  searchIcon: true,
  searchIconName: 'zoom',
  searchIconSize: 30,
  searchBorderWidth: 1,
  searchIconStyle: { backgroundColor: '#FFFFFF' },
  renderListValueIcon: false,
  renderValuesCounter: false,
  listItemsToRender: 50,
  checkBoxColor: '#002494',
  checkBoxSize: 17,
  radioBoxColor: '#002494',
  valueExtraAll: false,
  valueExtraField: FieldText,
  valueExtraProps: {},
  valueExtraOutsideSelection: false,
  valueExtraPreviewWithoutOption: false,
  hideButtonsOnKeyboardOpened: true,
  cancelable: false,
  fullHeightModal: true,
});

const SCROLL_DELAY_MS = 100;

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: Platform.OS === 'android' ? 50 : 100 },
  buttons: { marginTop: 15 },
  list: { marginTop: 25 },
  listEnd: { paddingBottom: 200 },
  empty: { textAlign: 'center', color: '#9E9E9E', marginTop: 24 },
});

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

/** A choice of one or several options, made in a modal list and handed over only when confirmed. */
function FieldSelectBase(props: FieldSelectProps) {
  // The options are the caller's, never merged with anything a theme registered.
  const p = { ...ThemeCore.getUiProps('FieldSelect', defaults(), props), values: props.values };
  const multiple = p.multiple === true;
  const valueKey = p.valueKey ?? 'id';
  const rules: NameRules = {
    valueKey,
    renderFieldName: p.renderFieldName,
    valueExtraAll: p.valueExtraAll,
    valueExtraSelectAppend: p.valueExtraSelectAppend,
    valueExtraPreviewWithoutOption: p.valueExtraPreviewWithoutOption,
  };
  const latest = useRef({ p, rules, multiple });
  useEffect(() => {
    latest.current = { p, rules, multiple };
  });

  const [start] = useState(() => startOf(p, multiple, rules));
  const [options, setOptions] = useState<SelectOption[]>(start.options);
  const [selection, setSelection] = useState<Selection>(start.selection);
  const [scrollIndex, setScrollIndex] = useState(start.scrollIndex);
  const [search, setSearch] = useState('');
  const [ownVisible, setOwnVisible] = useState(false);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const list = useRef<FlatList<SelectOption>>(null);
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

  // New options (by their keys and names, not their number), a new value or new extra values start afresh.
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

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => subscription.remove();
  }, []);

  const visible = typeof p.visibleModal === 'boolean' ? p.visibleModal : ownVisible;
  const requestVisible = (open: boolean) => {
    if (typeof p.setVisibleModal === 'function') {
      p.setVisibleModal(open);
      return;
    }
    if (open && options.length === 0) return;
    setOwnVisible(open);
  };

  const dismiss = () => {
    requestVisible(false);
    initialise();
    p.onClose?.();
  };

  const scrollToKey = (key: SelectKey) => {
    const index = shown.findIndex((option) => keyOf(option, valueKey) === key);
    if (index < 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      console.warn('FieldSelect.scrollToRow error:', error);
    }
  };

  const optionsFrom = (returned: unknown) => {
    // onPressItem must return the options to show; anything else keeps the current ones.
    if (Array.isArray(returned)) setOptions(returned as SelectOption[]);
  };

  const press = (option: SelectOption) => {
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
    if (needsExtra) scrollToKey(keyOf(option, valueKey));
  };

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

  const confirm = async () => {
    if (!enabled) return;
    await submit(...outputsOf(selection));
    requestVisible(false);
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

  const ExtraField = p.valueExtraField ?? FieldText;
  const extraFieldOf = (option: SelectOption, chosen: boolean) => {
    if (!chosen || !asksExtra(option, rules)) return undefined;
    const key = keyOf(option, valueKey);
    const later = () => setTimeout(() => scrollToKey(key), SCROLL_DELAY_MS);
    const fieldProps: FieldTextProps = {
      ...p.valueExtraProps,
      value: multiple ? (selection.extras[String(key)] ?? '') : (selection.extra ?? ''),
      onChange: (text: string) =>
        setSelection((current) =>
          multiple
            ? { ...current, extras: { ...current.extras, [String(key)]: text } }
            : { ...current, extra: text },
        ),
      onFocus: () => {
        setKeyboardOpen(true);
        later();
      },
      onBlur: () => {
        setKeyboardOpen(false);
        later();
      },
    };
    return { Field: ExtraField, props: fieldProps };
  };

  const shown = p.renderSearch ? filterOptions(options, search) : options;
  const fixedHeight =
    typeof p.heightListValue === 'number' && p.heightListValue > 0 ? p.heightListValue : undefined;
  const testID = p.testID ?? 'select';
  const previewNames = multiple ? selection.names : (selection.names[0] ?? '');

  return (
    <View style={p.style}>
      {p.renderSelect === false ? null : (
        <FieldSelectPreview
          valueSelect={previewNames}
          multiple={multiple}
          placeholder={p.placeholder}
          onPress={() => requestVisible(true)}
          disabled={p.disabled === true || options.length === 0}
          removable={p.removable}
          required={p.required}
          onRemove={remove}
          label={p.label}
          labelStyle={p.labelStyle}
          requiredColor={p.requiredColor}
          icon={p.icon}
          iconColor={p.iconColor}
          iconColorDisabled={p.iconColorDisabled}
          inputStyle={p.inputStyle}
          inputStyleDisabled={p.inputStyleDisabled}
          placeholderStyle={p.placeholderStyle}
          valueSelectContainerStyle={p.valueSelectContainerStyle}
          valueSelectTxtStyle={p.valueSelectTxtStyle}
          valueSelectIconStyle={p.valueSelectIconStyle}
          iconStyle={p.iconStyle}
          testID={testID}
        />
      )}
      {options.length > 0 ? (
        <ModalCustom
          isVisible={visible}
          fullHeight={p.fullHeightModal}
          cancelable={p.cancelable}
          fullButtons={p.cancelable}
          reverseButtons={p.cancelable}
          cancelText={p.cancelText}
          renderContentScrollView={false}
          contentContainerStyle={styles.content}
          styleButtonsContainer={styles.buttons}
          title={p.titleModal ?? p.label}
          subtitle={p.subtitleModal}
          imageSrc={p.imageSrcModal}
          confirmText={p.confirmText ?? i18n.translateKey('continue').toUpperCase()}
          confirmDisabled={!enabled}
          manualCloseOnConfirm
          renderButtons={!(keyboardOpen && p.hideButtonsOnKeyboardOpened)}
          onConfirmPress={confirm}
          onBackButtonPress={dismiss}
          onBackdropPress={dismiss}
          onCancelPress={p.onCancelPress ?? dismiss}
          onModalShow={() => {
            if (!multiple && typeof p.value === 'string' && p.value !== '' && scrollIndex !== undefined) {
              scrollToKey(keyOf(options[scrollIndex], valueKey));
            }
          }}
          modalStyle={p.modalStyle}
          contentStyle={p.contentStyle}
          closeButtonContainer={p.closeButtonContainer}
          styleIconClose={p.styleIconClose}
          titleStyle={p.titleModalStyle}
          subtitleStyle={p.subtitleModalStyle}
          imageContainerStyle={p.imageContainerStyleModal}
          imageStyle={p.imageStyleModal}
          confirmTextStyle={p.confirmTextStyle}
          cancelButtonStyle={p.cancelButtonStyle}
          cancelTextStyle={p.cancelTextStyle}
          modalAvoidKeyboard={p.modalAvoidKeyboard}
          testID={`${testID}-modal`}
        >
          {p.renderSearch ? (
            <FieldText
              value={search}
              onChange={setSearch}
              placeholder={p.searchPlaceholder ?? i18n.translateKey('search')}
              placeholderTextColor="#92929E"
              icon={p.searchIcon}
              iconName={p.searchIconName}
              iconSize={p.searchIconSize}
              iconStyle={p.searchIconStyle}
              borderColor={p.searchBorderColor}
              borderWidth={p.searchBorderWidth}
              style={p.searchContainerStyle}
              textInputStyle={p.searchTextInputStyle}
              onFocus={() => setKeyboardOpen(true)}
              onBlur={() => setKeyboardOpen(false)}
              testID={`${testID}-search`}
            />
          ) : null}
          <FlatList
            ref={list}
            // One choice among the rows: a screen reader hears them as a group of radios.
            accessibilityRole={multiple ? undefined : 'radiogroup'}
            style={styles.list}
            data={shown}
            keyExtractor={(option) => String(keyOf(option, valueKey))}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={p.listItemsToRender}
            maxToRenderPerBatch={p.listItemsToRender}
            contentContainerStyle={[styles.listEnd, p.valuesContentContainerStyle]}
            getItemLayout={
              fixedHeight === undefined
                ? undefined
                : (_data, index) => ({ length: fixedHeight, offset: fixedHeight * index, index })
            }
            initialScrollIndex={fixedHeight !== undefined && !multiple ? scrollIndex : undefined}
            onScrollToIndexFailed={(info) => console.warn('FieldSelect.scrollToRow failed:', info.index)}
            ListEmptyComponent={<Txt style={styles.empty}>{i18n.translateKey('noSearchResults')}</Txt>}
            renderItem={({ item }) => {
              const chosen = selection.keys.includes(keyOf(item, valueKey));
              return (
                <SelectRow
                  option={item}
                  name={shownName(item, rules)}
                  chosen={chosen}
                  looks={{ ...p, multiple }}
                  onPress={() => press(item)}
                  extraField={extraFieldOf(item, chosen)}
                  testID={`${testID}-option-${String(keyOf(item, valueKey))}`}
                />
              );
            }}
          />
        </ModalCustom>
      ) : null}
    </View>
  );
}

export const FieldSelect = memo(FieldSelectBase);
