import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useThemeSubKey } from '../theme';
import { Tag } from './Tag';

export interface TagEntry {
  id: number;
  label?: string | null;
}

export interface TagsProps {
  /** The tags to draw; entries without a label are skipped. */
  tags?: readonly TagEntry[];
  /** Added to the wrapping row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Handed to every tag as its `tagStyle`. */
  tagStyle?: StyleProp<ViewStyle>;
  /** Shows a cross on every tag; the list gives it nothing to do. */
  withDeletion?: boolean;
}

export const Tags = ({
  tags = [],
  containerStyle,
  tagStyle,
  withDeletion = false,
}: TagsProps) => {
  const theme = useThemeSubKey('Tags');

  return (
    <View style={[theme.container, containerStyle]}>
      {tags
        .filter(entry => Boolean(entry?.label))
        .map(entry => (
          <Tag
            key={entry.id}
            tag={entry.label}
            tagStyle={tagStyle}
            withDeletion={withDeletion}
          />
        ))}
    </View>
  );
};
