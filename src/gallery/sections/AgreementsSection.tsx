/*
 * Shows the agreements list and the page with an agreement's text, working together inside a small
 * navigator. The list reports its validity and its choices to the form, which prints both under
 * it. The container's ref goes to NavigationService, since neither the form nor the list is given
 * a navigation prop.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gdpr, GdprAgreements, Txt, type Agreement, type GdprParams } from '#core/kit';
import { NavigationService } from '#core/navigation/NavigationService';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * One optional and one required agreement, the required one with checked set to 1. The contents
 * hold a mail link and a web link, so both kinds can be tried on the page.
 */
const agreements: Agreement[] = [
  {
    id: 2,
    key: 'newsletter',
    version: {
      action: 'Vreau să primesc noutăți despre',
      label: 'activitățile școlii',
      name: 'Noutăți',
      content:
        '<p>Trimitem noutăți <b>o dată pe lună</b>. Scrie-ne la <a href="mailto:secretariat@scoala-demo.ro">secretariat</a>.</p>',
    },
  },
  {
    id: 1,
    key: 'terms',
    required: true,
    checked: 1,
    version: {
      action: 'Am citit și accept',
      label: 'termenii și condițiile',
      name: 'Termeni și condiții',
      content:
        '<h3>Termeni și condiții</h3><p>Catalogul electronic arată notele și absențele elevului.</p><p>Detalii pe <a href="https://scoala-demo.ro">site-ul școlii</a>.</p>',
    },
  },
];

/**
 * Ties each route name to its params: the list takes none, while the page must be given
 * GdprParams.
 */
type Routes = { Agreements: undefined; Gdpr: GdprParams };
/**
 * Created once, outside the components: a navigator made during render would be a new component
 * type each time and would lose its screens' state.
 */
const Stack = createStackNavigator<Routes>();

/**
 * Keeps what the list reports. Until the first report the form reads as not valid and the choices
 * print as {}.
 */
function AgreementsForm() {
  const [valid, setValid] = useState(false);
  const [choices, setChoices] = useState({});
  return (
    <View style={styles.form}>
      <GdprAgreements
        agreements={agreements}
        onValidateRequired={setValid}
        onChange={setChoices}
        testID="kit-agreements"
      />
      <Txt testID="kit-agreements-valid">{valid ? 'Formularul este valid' : 'Formularul nu este valid'}</Txt>
      <Txt>{`Alegeri: ${JSON.stringify(choices)}`}</Txt>
    </View>
  );
}

/**
 * Narrows the stack's screen props to the route, the one prop that the page is given here.
 */
function GdprPage({ route }: StackScreenProps<Routes, 'Gdpr'>) {
  return <Gdpr route={route} />;
}

/** The list and the page in a navigator of their own, as a host registers the page under "Gdpr". */
export function AgreementsSection() {
  // The independent tree lets this container sit inside another one; React Navigation throws on a
  // plainly nested container.
  return (
    <GallerySection title="Acorduri" testID="kit-agreements-section">
      <GalleryCaption>GdprAgreements și pagina Gdpr</GalleryCaption>
      <View style={styles.frame}>
        <NavigationIndependentTree>
          <NavigationContainer ref={(ref) => NavigationService.setRef(ref)}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Agreements" component={AgreementsForm} />
              <Stack.Screen name="Gdpr" component={GdprPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    </GallerySection>
  );
}

/**
 * The gallery scrolls, so its content gets no height to fill; the fixed 420 gives the navigator
 * and its flex: 1 form a size.
 */
const styles = StyleSheet.create({
  frame: { height: 420, borderWidth: 1, borderColor: '#E2E2EB', overflow: 'hidden' },
  form: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
});
