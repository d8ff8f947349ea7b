import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type {
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { PressableAnimated } from '../../buttons';
import { Icon } from '../../icons';
import { Tag } from '../../tags';
import { colors, useThemeSubKey } from '../../theme';
import { CustomText } from '../../typography';

/** What both autocompletes take from their form group. */
export interface AutocompleteFieldProps {
  /** The field's name in the form. */
  name: string;
  /** The entries chosen to start with. */
  defaultValue?: unknown;
  /** The text box's hint. */
  placeholder?: React.ReactNode;
  /** The field's title, naming the text box. */
  label?: string;
  /** Keyboard settings from the form group. */
  inputProps?: TextInputProps;
  /** Style of the input's box. */
  containerInputCustomStyle?: StyleProp<ViewStyle>;
  /** Added last to the text box's style. */
  customStyle?: StyleProp<TextStyle>;
  /** Focus the box on its first draw. */
  autoFocus?: boolean;
  /** The rest of the field record, which the input does not read. */
  [key: string]: unknown;
}

/** One chosen entry, drawn as a tag with a deletion cross. */
export interface AutocompleteTag {
  key: string;
  text: string;
  onDelete: () => void;
}

/** One candidate row. */
export interface AutocompleteRow {
  key: string;
  text: string;
  /** A glyph drawn before the text. */
  glyph?: React.ReactNode;
  onPress: () => void;
}

export interface AutocompleteFrameProps {
  /** The typed text. */
  text: string;
  /** Called at each change of the typed text. */
  onChangeText: (text: string) => void;
  /** Whether the candidate box is open. */
  showCandidates: boolean;
  /** The candidate rows, in order. */
  rows: AutocompleteRow[];
  /** The dimmed row shown when the box is open without a candidate; none by default. */
  emptyText?: string;
  /** The chosen entries. */
  tags: AutocompleteTag[];
  /** The text box's hint. */
  placeholder?: React.ReactNode;
  /** The field's title, naming the text box. */
  label?: string;
  /** The field has an error: red bottom edge. */
  hasError?: boolean;
  /** Keyboard settings from the form group. */
  inputProps?: TextInputProps;
  /** Style of the input's box. */
  containerInputCustomStyle?: StyleProp<ViewStyle>;
  /** Added last to the text box's style. */
  customStyle?: StyleProp<TextStyle>;
  /** Focus the box on its first draw. */
  autoFocus?: boolean;
}

/** What both autocompletes draw: the text box, the candidate box over what follows, the tags. */
export const AutocompleteFrame = ({
  text,
  onChangeText,
  showCandidates,
  rows,
  emptyText,
  tags,
  placeholder,
  label,
  hasError = false,
  inputProps = {},
  containerInputCustomStyle,
  customStyle,
  autoFocus,
}: AutocompleteFrameProps) => {
  const { inputText } = useThemeSubKey('Form');
  const hint = typeof placeholder === 'string' ? placeholder : undefined;
  const showEmpty = showCandidates && rows.length === 0 && !!emptyText;

  return (
    <View style={containerInputCustomStyle}>
      <View>
        <TextInput
          accessibilityLabel={label || hint}
          {...inputProps}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.bluePastel}
          autoFocus={autoFocus}
          style={[
            inputText.input,
            styles.withPin,
            hasError && inputText.inputError,
            customStyle,
          ]}
        />
        <View pointerEvents="none" style={styles.pin}>
          <Icon name="icon_location" size={20} color={colors.blue} />
        </View>
        {showCandidates && (rows.length > 0 || showEmpty) ? (
          <View style={inputText.inputAutocompleteDataContainer}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              // No "list" role: its rows are buttons, which a list may not hold.
              nestedScrollEnabled
            >
              {rows.map(row => (
                <PressableAnimated
                  key={row.key}
                  accessibilityRole="button"
                  accessibilityLabel={row.text}
                  onPress={row.onPress}
                  animatedStyle={[inputText.inputAutocompleteItem, styles.row]}
                >
                  {row.glyph}
                  <CustomText numberOfLines={1} style={styles.rowText}>
                    {row.text}
                  </CustomText>
                </PressableAnimated>
              ))}
              {showEmpty ? (
                <View
                  style={[
                    inputText.inputAutocompleteItem,
                    inputText.inputAutocompleteItemEmpty,
                  ]}
                >
                  <CustomText>{emptyText}</CustomText>
                </View>
              ) : null}
            </ScrollView>
          </View>
        ) : null}
      </View>
      {tags.length > 0 ? (
        <View style={inputText.inputAutocompleteTagsList}>
          {tags.map(tag => (
            <Tag
              key={tag.key}
              tag={tag.text}
              small
              selected
              withDeletion
              onPressDeletion={tag.onDelete}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  withPin: { paddingRight: 45 },
  pin: {
    position: 'absolute',
    right: 15,
    top: 15,
    zIndex: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 5, flexShrink: 1 },
});
