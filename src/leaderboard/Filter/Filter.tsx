/*
 * Shows the leaderboard filters in a modal and hands the edited set to the caller on submit. The
 * component holds a working copy in state; the two filter boxes and the activity list read from it
 * and write back to it, and the caller's filters are not touched meanwhile. Submitting passes the
 * copy to onSubmit and then closes, whereas every other way out only calls closeModal.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import {
  Accordion,
  Button,
  BUTTON_SHAPE,
  BUTTON_SIZE,
  Checkbox,
  CHECKBOX_SIZE,
  Panel,
  TextHeader,
  useThemedStyle,
  ViewModalWithPortal,
} from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { ModalCloseButton } from '../ModalCloseButton';
import type { ActivityType, LeaderboardFilters } from '../service';
import { isCheckedHandler, updateActivitySelectedFilter } from './editing';
import { boxStylesCreator, filterStylesCreator } from './Filter.styles';
import { FilterBox } from './FilterBox';
import { helpLead, nameWords, timeframeOptions, viewAsOptions } from './options';

export type FilterProps = {
  isOpen: boolean;
  filters: LeaderboardFilters;
  /**
   * Receives the complete filter set, including the fields that were not edited.
   */
  onSubmit: (filters: LeaderboardFilters) => void;
  /**
   * Called on dismissal and also after a submit, so it must not be taken as a sign that the edits
   * were dropped.
   */
  closeModal: () => void;
  colors: { primary: string };
  /**
   * The alias serves as the list key, so it has to be unique among these types.
   */
  activitiesAvailable: readonly ActivityType[];
};

// One record for the panel's whole life: a new one would start its animation again.
const PANEL_OVERRIDES = {
  content: { useFixedHeight: true, fixedHeight: Dimensions.get('screen').height * 0.2 },
};

/**
 * Built from the same options as the VIEW AS box, so the help always covers the choices on offer.
 * The lead of each title is bold and the description follows in the outer text's style.
 */
function ViewAsHelp({ primary }: { primary: string }) {
  const styles = useThemedStyle(boxStylesCreator, primary);
  return (
    <View>
      {viewAsOptions().map(option => (
        <Text key={option.value} style={styles.help}>
          <Text style={styles.bold}>{`${helpLead(option.title)}:`}</Text> {option.description}
        </Text>
      ))}
    </View>
  );
}

/** The leaderboard's filters: timeframe, view as and activity types, edited on a copy until SAVE & CLOSE. */
export function Filter({ isOpen, filters, onSubmit, closeModal, colors, activitiesAvailable }: FilterProps) {
  const primary = colors.primary;
  const styles = useThemedStyle(filterStylesCreator, primary);
  // useState takes `filters` only when the component mounts. A later change of the prop does not
  // reach the copy; to start from new filters the component has to be mounted afresh.
  const [copy, setCopy] = useState<LeaderboardFilters>(filters);

  // The edits are handed over before the modal closes, so the caller has the new filters by the
  // time closeModal runs.
  const submit = () => {
    onSubmit(copy);
    closeModal();
  };

  // Each update merges one field into the latest copy, so a new timeframe leaves the view and the
  // activity types as they were. The submit button sits outside the ScrollView and stays in view
  // while the filters scroll.
  return (
    <ViewModalWithPortal isVisible={isOpen} onDismiss={closeModal} testID="leaderboard-filter">
      <View style={styles.layer}>
        <View style={styles.closeRow}>
          <ModalCloseButton onPress={closeModal} />
        </View>
        <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
          <Text style={styles.heading} accessibilityRole="header">
            {t`LEADERBOARD`}
            {'\n'}
            {t`SETTINGS AND FILTERS`}
          </Text>
          <FilterBox
            title={t`TIMEFRAME`}
            filter={copy.filterPeriod}
            options={timeframeOptions()}
            onUpdate={filterPeriod => setCopy(current => ({ ...current, filterPeriod }))}
            primaryColor={primary}
          />
          <FilterBox
            title={t`VIEW AS`}
            filter={copy.leaderboardType}
            options={viewAsOptions()}
            onUpdate={leaderboardType => setCopy(current => ({ ...current, leaderboardType }))}
            primaryColor={primary}
            popupContent={<ViewAsHelp primary={primary} />}
          />
          <Accordion>
            <Panel
              header={
                <TextHeader
                  title={t`Filter Activity Types`}
                  overrides={{
                    title: styles.panelTitle,
                    titleContainer: styles.panelTitleBox,
                    arrowColor: primary,
                    openedColor: 'transparent',
                  }}
                />
              }
              overrides={PANEL_OVERRIDES}
            >
              <FlatList
                style={styles.activities}
                data={activitiesAvailable as ActivityType[]}
                keyExtractor={type => type.alias}
                showsVerticalScrollIndicator={false}
                renderItem={({ item, index }) => {
                  // The first part is shown in bold. Without a second part nothing is added, not
                  // even the space.
                  const [first, second] = nameWords(item.name);
                  // Shared by the row and its checkbox, so both change the copy in the same way.
                  // The function form works on the latest state, so quick taps on several rows all
                  // count.
                  const toggle = () => setCopy(current => updateActivitySelectedFilter(current, item));
                  // The tick is worked out from the copy and not from the `filters` prop, so it
                  // follows each tap before anything is submitted.
                  return (
                    <Pressable style={[styles.activityRow, index === 0 && styles.firstRow]} onPress={toggle}>
                      <Text style={styles.activityName}>
                        <Text style={styles.bold}>{first}</Text>
                        {second ? ` ${second}` : null}
                      </Text>
                      <Checkbox
                        isChecked={isCheckedHandler(copy, item.alias)}
                        onChange={toggle}
                        size={CHECKBOX_SIZE.small}
                        itemColor={primary}
                        accessibilityLabel={item.name}
                        noFlex
                      />
                    </Pressable>
                  );
                }}
              />
            </Panel>
          </Accordion>
        </ScrollView>
        <View style={styles.submitBox}>
          <Button
            shape={BUTTON_SHAPE.round}
            size={BUTTON_SIZE.compact}
            onPress={submit}
            overrides={{ baseButton: styles.submit, content: styles.submitLabel }}
          >
            {t`SAVE & CLOSE`}
          </Button>
        </View>
      </View>
    </ViewModalWithPortal>
  );
}
