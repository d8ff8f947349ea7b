import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../core/i18n';
import { StockIcon } from '../icons';
import type { StockIconName } from '../icons';
import { colors, useThemeSubKey } from '../theme';
import { CustomText } from '../typography';

export interface EmptyContentProps {
  /** Draws the title. */
  withTitle?: boolean;
  /** The title; the block's default title when none. */
  emptyContentTitle?: string | null;
  /** Draws the text. */
  withContent?: boolean;
  /** The text; the block's default text when none. */
  emptyContentText?: string | null;
  /** Draws the block's glyph. */
  withIcon?: boolean;
}

type NoticeKind = 'empty' | 'offline';

const NOTICES: Record<
  NoticeKind,
  {
    title: TextKey;
    text: TextKey;
    icon: StockIconName;
    iconSize: number;
    section: 'emptyContent' | 'offlineContent';
  }
> = {
  empty: {
    title: 'Commons:emptyContent.title',
    text: 'Commons:emptyContent.content',
    icon: 'reader-outline',
    iconSize: 30,
    section: 'emptyContent',
  },
  offline: {
    title: 'Commons:offlineContent.title',
    text: 'Commons:offlineContent.content',
    icon: 'cloud-offline-outline',
    iconSize: 50,
    section: 'offlineContent',
  },
};

const Notice = ({
  kind,
  withTitle = true,
  emptyContentTitle = null,
  withContent = true,
  emptyContentText = null,
  withIcon = false,
}: EmptyContentProps & { kind: NoticeKind }) => {
  const theme = useThemeSubKey('Others');
  const { t } = useTranslation();
  const notice = NOTICES[kind];
  const look = theme[notice.section];
  // The empty notice puts its glyph beside the texts, the offline one above them.
  const sideBySide = withIcon && kind === 'empty';

  return (
    <View
      style={[
        look.containerEmpty,
        sideBySide && theme.emptyContent.containerEmptyHorizontal,
      ]}
    >
      {withIcon && (
        <View style={look.iconContainer}>
          <StockIcon
            name={notice.icon}
            size={notice.iconSize}
            color={colors.blueGrey}
            style={look.emptyIcon}
          />
        </View>
      )}
      <View style={look.textContainer}>
        {withTitle && (
          <CustomText style={look.emptyTitle}>
            {emptyContentTitle || t(notice.title)}
          </CustomText>
        )}
        {withContent && (
          <CustomText style={look.emptyText}>
            {emptyContentText || t(notice.text)}
          </CustomText>
        )}
      </View>
    </View>
  );
};

/** The notice shown in place of an empty list. */
export const EmptyContent = (props: EmptyContentProps) => (
  <Notice kind="empty" {...props} />
);

/** The notice shown in place of content that needs the network. */
export const OfflineContent = (props: EmptyContentProps) => (
  <Notice kind="offline" {...props} />
);
