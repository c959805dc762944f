/*
 * Draws a card showing the chosen entry and, beside it, a modal with a title, a search field and
 * the caller's entries. The caller holds all the state: pressing the card, typing and closing only
 * call handlers, and the screen changes when new `isVisible`, `children` or `itemSelectedName`
 * props come back. The modal's body is built once per drawing and put into one of three
 * containers, chosen by `modalType`.
 */
import React, { useState, type ReactNode } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '../../icons';
import { useCurrentTheme } from '../../theme';
import { t } from '../../translation';
import { Card, CARD_TYPE } from '../Card';
import { SearchField } from '../SearchField';
import { ViewModal, ViewModalWithPortal } from '../ViewModal';
import type { ModalType } from './constants';
import { stylesCreator } from './ModalList.styles';
import { topOffsetFor } from './topOffset';

export type ModalListProps = {
  title?: string;
  subTitle?: string;
  /** The entries, already filtered by the caller. */
  children?: ReactNode;
  /**
   * Shown in upper case. When missing or empty, the placeholder takes its place, and without that
   * the card is blank but can still be pressed.
   */
  itemSelectedName?: string;
  /** Drawn on the card after the chosen entry's name. */
  enhencer?: ReactNode;
  placeholder?: string;
  isVisible?: boolean;
  /**
   * "portal" and "view" choose their own containers, and any other text gives the native modal.
   * `string & {}` admits any text while editors still suggest the known types.
   */
  modalType?: ModalType | (string & {});
  /**
   * Gets the text after each change in the search field. The list does no filtering itself, so the
   * caller has to pass fewer `children` in answer.
   */
  filterList?: (text: string) => void;
  /**
   * Only a request: the modal appears once the caller sets `isVisible`.
   */
  openModal?: () => void;
  /**
   * Called by the close button and handed to the container for its own dismissals. The modal stays
   * until `isVisible` turns false.
   */
  dismissModal?: () => void;
  /**
   * Each of these comes after the matching built-in style, so its keys win and the rest of the
   * look remains.
   */
  override?: {
    card?: StyleProp<ViewStyle>;
    modal?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    content?: StyleProp<ViewStyle>;
  };
  /**
   * The card carries this id itself; the backdrop, close button and search field add a suffix. Two
   * lists on one screen need different ids to be told apart.
   */
  testID?: string;
};

/** A form field for picking one entry of a long list in a modal with a search field. */
export function ModalList({
  title,
  subTitle,
  children,
  itemSelectedName,
  enhencer,
  placeholder,
  isVisible = false,
  modalType = 'modal',
  filterList,
  openModal,
  dismissModal,
  override,
  testID = 'modal-list',
}: ModalListProps) {
  const theme = useCurrentTheme();
  // The inset may change later, but only its first value reaches the styles. The same goes for the
  // theme and `modalType` in them, whereas the container below is chosen anew at each drawing.
  const { top } = useSafeAreaInsets();
  // Fixed at the first drawing, the container's top spacing included.
  const [styles] = useState(() => stylesCreator(theme, modalType, topOffsetFor(top)));

  // All three containers receive this same body, so a change here shows in each of them.
  const content = (
    <View style={[styles.backdrop, override?.modal]} testID={`${testID}-backdrop`}>
      <View style={[styles.container, override?.container]}>
        <View style={styles.header}>
          <Text style={[styles.title, override?.title]} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            style={styles.close}
            onPress={dismissModal}
            accessibilityRole="button"
            accessibilityLabel={t`close`}
            testID={`${testID}-close`}
          >
            <Icon name="close" size={24} color={theme.colors.white} />
          </Pressable>
        </View>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        <View style={styles.searchSheet}>
          <SearchField
            style={styles.search}
            placeholder={`${t`Search`}...`}
            placeholderTextColor={theme.colors.darkGrey}
            onChangeText={filterList}
            testID={`${testID}-search`}
          />
        </View>
        <View style={[styles.content, override?.content]}>{children}</View>
      </View>
    </View>
  );

  // Exactly one container is made, and it is drawn while hidden too; `isVisible` is passed on to
  // it instead of deciding whether it exists.
  let container: ReactNode;
  if (modalType === 'portal') {
    container = (
      <ViewModalWithPortal isVisible={isVisible} onDismiss={dismissModal}>
        {content}
      </ViewModalWithPortal>
    );
  } else if (modalType === 'view') {
    container = (
      <ViewModal isVisible={isVisible} onDismiss={dismissModal}>
        {content}
      </ViewModal>
    );
  } else {
    // The back button (and the system's own dismiss gesture) arrive as a close
    // request on every platform; `onDismiss` is left alone, as only iOS sends it.
    container = (
      <Modal transparent animationType="slide" visible={isVisible} onRequestClose={dismissModal}>
        {content}
      </Modal>
    );
  }

  // The container is a sibling of the card and not its child, so presses inside the modal do not
  // count as presses on the card.
  return (
    <>
      <Pressable onPress={openModal} testID={testID} accessibilityRole="button">
        <Card type={CARD_TYPE.round} style={[styles.card, override?.card]}>
          {itemSelectedName ? (
            <>
              <Text style={styles.selectedName} numberOfLines={1} ellipsizeMode="tail">
                {itemSelectedName.toUpperCase()}
              </Text>
              {enhencer}
            </>
          ) : placeholder ? (
            <Text style={styles.placeholder} numberOfLines={1} ellipsizeMode="tail">
              {placeholder}
            </Text>
          ) : null}
        </Card>
      </Pressable>
      {container}
    </>
  );
}
