/*
 * Renders a tickable row for each agreement and keeps the ticks as a map from agreement key to 1
 * or 0. The map is rebuilt in an effect whenever the list's signature changes, and after that each
 * tap on a box or its text passes through `toggle`, which stores the next map and reports it. The
 * rules for ticking, ordering and checking come from the helper functions, so the component itself
 * only holds the state and calls the callbacks. A tap on the label leaves the map alone and opens
 * the agreement's text.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslatedText } from '#core/i18n/useTranslatedText';
import { FieldCheckBox } from '#core/kit/fields/Choice/FieldCheckBox';
import { Row } from '#core/kit/primitives/Row';
import { Txt } from '#core/kit/primitives/Txt';
import { NavigationService } from '#core/navigation/NavigationService';
import { ThemeCore } from '#core/theme';
import {
  agreementsSignature,
  initialChoices,
  requiredAccepted,
  requiredFirst,
  toggledChoice,
  type Agreement,
  type AgreementChoices,
} from './agreementChoices';

export interface GdprAgreementsProps {
  agreements?: readonly Agreement[];
  defaultValueByConsent?: boolean;
  stopOnChangeOnDidMount?: boolean;
  onChange?: (choices: AgreementChoices) => void;
  onValidateRequired?: (accepted: boolean) => void;
  onNavigatePage?: () => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  fieldCheckBoxContainerStyle?: StyleProp<ViewStyle>;
  itemTextStyles?: StyleProp<TextStyle>;
  infoStyles?: StyleProp<TextStyle>;
  itemLinkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  item: { flexWrap: 'nowrap', alignItems: 'flex-start', marginBottom: 12 },
  box: { marginRight: 12, marginTop: 2 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: '#1C1C24' },
});

/** One check box per agreement, reporting the choices and whether every required one is accepted. */
function GdprAgreementsBase(props: GdprAgreementsProps) {
  const p = ThemeCore.getUiProps('GdprAgreements', {}, props);
  const translate = useTranslatedText();
  const [choices, setChoices] = useState<AgreementChoices>({});
  // Lets the reset effect read the current props while depending on the signature alone. With the
  // callbacks as dependencies, a parent passing a new inline function on each render would wipe
  // the user's ticks.
  const latest = useRef(p);
  // Has no dependency list, so it runs after every render. It must stay above the reset effect:
  // effects of a component run in order, and the reset would otherwise read the previous list.
  useEffect(() => {
    latest.current = p;
  });

  // A list that arrives (or changes) after the first one starts the choices and the report afresh:
  // otherwise an empty first list would have reported "every required one accepted" for good.
  const signature = agreementsSignature(p.agreements);
  useEffect(() => {
    const current = latest.current;
    const agreements = current.agreements ?? [];
    // For an agreement with key `a`, `checked: 1` and no `consent`, this gives `{ a: 1 }`, but
    // `{}` when `defaultValueByConsent` is true.
    const fresh =
      agreements.length === 0 ? {} : initialChoices(agreements, current.defaultValueByConsent === true);
    setChoices(fresh);
    if (agreements.length > 0 && current.stopOnChangeOnDidMount === true) current.onChange?.(fresh);
    // Checks `fresh` and not `choices`, which still holds the old map until the next render.
    current.onValidateRequired?.(requiredAccepted(agreements, fresh));
  }, [signature]);

  const agreements = p.agreements ?? [];
  // Stays below the hooks, so that their order is the same when an empty list is later filled.
  if (agreements.length === 0) return null;

  const toggle = (agreement: Agreement) => {
    if (!agreements.some((entry) => entry.id === agreement.id)) return;
    // Computed once, so that state and both callbacks see the same map. Unticking `{ a: 1 }` gives
    // `{ a: 0 }`: the key stays.
    const next = toggledChoice(choices, agreement.key);
    setChoices(next);
    p.onChange?.(next);
    p.onValidateRequired?.(requiredAccepted(agreements, next));
  };

  const open = (agreement: Agreement) => {
    // A given handler replaces the navigation entirely and isn't told which agreement was tapped.
    if (typeof p.onNavigatePage === 'function') {
      p.onNavigatePage();
      return;
    }
    NavigationService.navigate('Gdpr', {
      content: translate(agreement.version?.content),
      title: translate(agreement.version?.name),
      key: translate(agreement.key),
    });
  };

  // The caller's style comes last, so its colour wins over the theme's.
  const linkStyle = StyleSheet.flatten([{ color: ThemeCore.getColor('link') }, p.itemLinkStyle]);
  return (
    <View style={p.style} testID={p.testID}>
      {requiredFirst(agreements).map((agreement) => {
        const action = translate(agreement.version?.action);
        const label = translate(agreement.version?.label);
        return (
          <Row key={String(agreement.id)} style={[styles.item, p.itemStyle]}>
            <FieldCheckBox
              value={choices[agreement.key] === 1 ? 1 : 0}
              onChange={() => toggle(agreement)}
              styleContainer={[styles.box, p.fieldCheckBoxContainerStyle]}
              accessibilityLabel={`${action} ${label}`.trim()}
            />
            <Txt
              style={StyleSheet.flatten([styles.text, p.itemTextStyles, p.infoStyles])}
              onPress={() => toggle(agreement)}
            >
              {`${action} `}
              <Txt style={linkStyle} accessibilityRole="link" onPress={() => open(agreement)}>
                {label}
              </Txt>
            </Txt>
          </Row>
        );
      })}
    </View>
  );
}

/**
 * A new array with equal content gets past `memo` but has the same signature, so the ticks
 * survive. The `version` texts aren't in the signature either: new wording is drawn without a
 * reset.
 */
export const GdprAgreements = memo(GdprAgreementsBase);
