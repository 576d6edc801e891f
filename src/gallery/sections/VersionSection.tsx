/*
 * Shows the version banner and, below it, either a button or the diagnostics view, depending on
 * one boolean. Pressing the button mounts the view, and the view's own close callback brings the
 * button back. The three links are read from `Version` on each render that shows the view.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ButtonOutline, VersionBanner } from '#core/kit';
import { EnvironmentInfo, Version } from '#core/env';
import { GalleryCaption, GallerySection } from '../GallerySection';

/** The banner, and the diagnostics view shown in place on request (it sends a test request). */
export function VersionSection() {
  // Starts false, so opening the gallery does not mount the diagnostics view and its test request
  // waits for a press.
  const [diagnostics, setDiagnostics] = useState(false);
  return (
    <GallerySection title="Versiune și diagnostic" testID="kit-version">
      <GalleryCaption>Bannerul versiunii (apăsare lungă: diagnostic)</GalleryCaption>
      <VersionBanner notDevColor="#33384A" testID="kit-version-banner" />
      <GalleryCaption>Diagnosticul mediului</GalleryCaption>
      {diagnostics ? (
        <View style={{ height: 700 }}>
          <EnvironmentInfo
            onPressClose={() => setDiagnostics(false)}
            getAppLink={Version.getAppLink()}
            getDevLink={Version.getDevLink()}
            getLiveLink={Version.getLiveLink()}
            testID="kit-diagnostics"
          />
        </View>
      ) : (
        <ButtonOutline
          text="Arată diagnosticul"
          testID="kit-diagnostics-open"
          onPress={() => setDiagnostics(true)}
        />
      )}
    </GallerySection>
  );
}
