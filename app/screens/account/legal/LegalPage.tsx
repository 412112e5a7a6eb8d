/*
 * Draws a title, the date line and then each section of a legal document in order, with no state
 * of its own. A section is either a heading with one paragraph or a heading with numbered items,
 * chosen by `hasSubHeading`. Items are numbered by their place within the section, so the count
 * restarts at 1 in each one.
 */
import { StyleSheet, View } from 'react-native';

import { Screen, Text } from '@/components';
import { useCustomTheme } from '@/theme';
import { itemLead, type LegalDocument } from './LegalDocument';

export type LegalPageProps = {
  /**
   * This is the title drawn on the page; the document's own `heading` is not read here.
   */
  title: string;
  document: LegalDocument;
  /** The deletion page's layout: closer blocks, no section paragraph beside items. */
  compact?: boolean;
  testID?: string;
};

/** A static legal page drawn from its document. */
export function LegalPage({ title, document, compact = false, testID }: LegalPageProps) {
  const { colors } = useCustomTheme();
  // Used both between sections and between the blocks inside a section.
  const gap = compact ? 10 : 16;
  return (
    <Screen
      preset="auto"
      safeAreaEdges={['top', 'bottom']}
      ScrollViewProps={{ showsVerticalScrollIndicator: false }}
      contentContainerStyle={[styles.page, { gap }]}
      testID={testID}
    >
      <Text preset="heading" size="xxl" weight="bold">
        {title}
      </Text>
      <Text size="xs" style={{ color: colors.grey }}>
        {`Last Updated: ${document.last_updated}`}
      </Text>
      {document.sections.map((section, s) => (
        <View key={s} style={[{ gap }, compact ? styles.compactSection : null]}>
          {section.heading !== '' ? (
            <Text preset="subheading" weight="bold">
              {section.heading}
            </Text>
          ) : null}
          {section.hasSubHeading ? (
            <>
              {!compact && section.content ? <Text>{section.content}</Text> : null}
              {(section.subHeadingData ?? []).map((item, i) => (
                <Text key={i}>
                  <Text weight="bold">{itemLead(i + 1, item.heading, compact)}</Text>
                  {item.content ?? ''}
                </Text>
              ))}
            </>
          ) : section.content ? (
            <Text>{section.content}</Text>
          ) : null}
        </View>
      ))}
    </Screen>
  );
}

/**
 * Compact sections end up 20 apart, the gap of 10 plus this margin of 10, while their inner blocks
 * stay 10 apart.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingVertical: 16 },
  compactSection: { marginTop: 10 },
});
