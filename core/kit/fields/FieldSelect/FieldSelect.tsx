/*
 * Lets the user pick one or several options in a modal list and hands the choice over on confirm.
 * useSelectState holds the draft choice, the search and the options; this component joins it to
 * the preview, the modal, the rows and the optional extra-value inputs. A press on a row goes to
 * the hook, whose selection is then drawn here. Confirming submits and closes, while dismissing
 * closes and starts the draft afresh. Whether the modal is open is kept here, unless the caller
 * passes visibleModal and setVisibleModal.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { i18n } from '#core/i18n';
import { Txt } from '#core/kit/primitives/Txt';
import { ModalCustom } from '#core/kit/widgets/Modal/ModalCustom';
import { ThemeCore } from '#core/theme';
import { FieldText } from '../FieldText/FieldText';
import type { FieldTextProps } from '../FieldText/types';
import { FieldSelectPreview } from './FieldSelectPreview';
import { asksExtra, keyOf, shownName, type NameRules } from './selectState';
import { SelectRow } from './SelectRow';
import { useSelectState } from './useSelectState';
import type { FieldSelectProps, SelectKey, SelectOption } from './types';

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

/** A choice of one or several options, made in a modal list and handed over only when confirmed. */
function FieldSelectBase(props: FieldSelectProps) {
  // The options are the caller's, never merged with anything a theme registered.
  const p = { ...ThemeCore.getUiProps('FieldSelect', defaults(), props), values: props.values };
  const multiple = p.multiple === true;
  const valueKey = p.valueKey ?? 'id';
  // The same rules go to the state hook and to shownName and asksExtra below, so both sides work
  // from one key property and one way of building names.
  const rules: NameRules = {
    valueKey,
    renderFieldName: p.renderFieldName,
    valueExtraAll: p.valueExtraAll,
    valueExtraSelectAppend: p.valueExtraSelectAppend,
    valueExtraPreviewWithoutOption: p.valueExtraPreviewWithoutOption,
  };
  const select = useSelectState(p, rules, multiple);
  const { options, shown, selection, scrollIndex, search, enabled } = select;
  const [ownVisible, setOwnVisible] = useState(false);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const list = useRef<FlatList<SelectOption>>(null);

  // On Android the back button can hide the keyboard without taking the focus from the input, so
  // no onBlur comes. Without this listener keyboardOpen would stay true and the modal's buttons
  // could stay hidden.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => subscription.remove();
  }, []);

  // A boolean visibleModal wins over the field's own state, so a caller that passes it must also
  // change it when asked, or the modal won't open or close.
  const visible = typeof p.visibleModal === 'boolean' ? p.visibleModal : ownVisible;
  const requestVisible = (open: boolean) => {
    // With a setter the request goes to the caller alone, even for an empty list; the modal still
    // can't appear then, as it is mounted only when there are options.
    if (typeof p.setVisibleModal === 'function') {
      p.setVisibleModal(open);
      return;
    }
    if (open && options.length === 0) return;
    setOwnVisible(open);
  };

  // Closes without a confirm. initialise drops the unconfirmed picks, so the next opening starts
  // from the caller's value instead of the abandoned choice.
  const dismiss = () => {
    requestVisible(false);
    select.initialise();
    p.onClose?.();
  };

  // The index is looked up in shown, the list the FlatList draws, since a search can give rows
  // other positions than they have in options. A key that the search filtered out gives -1 and no
  // scroll.
  const scrollToKey = (key: SelectKey) => {
    const index = shown.findIndex((option) => keyOf(option, valueKey) === key);
    if (index < 0) return;
    // scrollToIndex throws for an index outside the list, and for a row not measured yet it calls
    // onScrollToIndexFailed. Both end in a warning, so a failed scroll doesn't interrupt the
    // selection.
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch (error) {
      console.warn('FieldSelect.scrollToRow error:', error);
    }
  };

  // A false result leaves the modal open. Unlike dismiss, this path neither resets the draft nor
  // calls onClose itself.
  const confirm = async () => {
    if (await select.confirm()) requestVisible(false);
  };

  const ExtraField = p.valueExtraField ?? FieldText;
  // Gives the input for a row that is chosen and asks for extra text; other rows get none.
  // valueExtraProps is spread first, so a value, onChange, onFocus or onBlur in it gives way to
  // the ones set here. With several choices the texts are kept by the key as a string: key 7 reads
  // extras['7'].
  const extraFieldOf = (option: SelectOption, chosen: boolean) => {
    if (!chosen || !asksExtra(option, rules)) return undefined;
    const key = keyOf(option, valueKey);
    // Focus and blur can show or hide the buttons and the keyboard, which changes the room left
    // for the list; the wait gives that layout time to settle before the row is scrolled to.
    const later = () => setTimeout(() => scrollToKey(key), SCROLL_DELAY_MS);
    const fieldProps: FieldTextProps = {
      ...p.valueExtraProps,
      value: multiple ? (selection.extras[String(key)] ?? '') : (selection.extra ?? ''),
      onChange: (text: string) => select.setExtra(key, text),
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

  // Zero, a negative number or a missing height means rows of natural height. With a fixed height
  // the list computes positions without measuring: at 40, the row at index 3 starts at 120. Only
  // then is initialScrollIndex used.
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
          onRemove={select.remove}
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
            // Brings the chosen row into view once the modal is up, in single mode with a
            // non-empty string value. scrollIndex is a position in options, so it is turned into a
            // key and looked up again in shown.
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
              onChange={select.setSearch}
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
              // includes compares strictly, so a key 1 doesn't match '1'; the selected keys must
              // have the type that keyOf returns.
              const chosen = selection.keys.includes(keyOf(item, valueKey));
              return (
                <SelectRow
                  option={item}
                  name={shownName(item, rules)}
                  chosen={chosen}
                  looks={{ ...p, multiple }}
                  onPress={() => select.press(item, scrollToKey)}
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

/**
 * memo skips a render when the props are shallowly equal; a list or callback made anew by the
 * caller at each render undoes that.
 */
export const FieldSelect = memo(FieldSelectBase);
