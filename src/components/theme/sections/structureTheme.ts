/*
 * Builds the page layout styles. `contentViewWithFullWidth` clears only the side padding of
 * `contentViewWithSpacer`, since `paddingHorizontal` beats `padding`; the top and bottom padding
 * stay.
 */
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

const structureTheme = (v: ThemeVariables) => ({
  Structure: {
    ...v.commons,
    containerView: { flex: 1, paddingTop: v.spacer * 2 },
    contentView: { flexGrow: 1, paddingBottom: 12 },
    centeredContent: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    },
    contentViewWithSpacer: { padding: v.containerPadding },
    contentViewWithFullWidth: { paddingHorizontal: 0 },
  } satisfies StyleRecord,
});

export default structureTheme;
