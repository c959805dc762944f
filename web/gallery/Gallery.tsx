import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconRegistry } from '../../src/velmorant-ui/icons';
import { APP_DEFAULT_ICON_PACK, APP_ICON_PACKS } from '../../src/velmorant-ui/icons/appPacks';
import { Alert } from '../../src/velmorant-ui/Components/Alert';
import { ThemeProvider } from '../../src/velmorant-ui/theme';
import { PortalHost } from '../../src/velmorant-ui/Components/ViewModal';
import { sections } from './sections';

/** Development page: every kit control on one scrollable page, under the product theme. */
export function Gallery() {
  return (
    <ThemeProvider theme="vrd">
      <IconRegistry icons={APP_ICON_PACKS} defaultIcons={APP_DEFAULT_ICON_PACK} />
      {/* Stands in for the app frame's host: slide-up panels cover the whole page. */}
      <PortalHost>
        <GalleryPage />
      </PortalHost>
      {/* Last, so that alerts draw above the page. */}
      <Alert />
    </ThemeProvider>
  );
}

function GalleryPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="kit-gallery">
      <Text style={styles.heading} accessibilityRole="header">
        Kit gallery
      </Text>
      {sections.map(section => (
        <View key={section.title} style={styles.section} testID={`gallery-${section.title}`}>
          <Text style={styles.title}>{section.title}</Text>
          {section.render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 16, gap: 16 },
  heading: { fontSize: 24, fontWeight: '600' },
  section: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 8 },
  title: { fontSize: 14, fontWeight: '600', color: '#555' },
});
