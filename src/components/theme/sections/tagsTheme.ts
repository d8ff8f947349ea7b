import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

// The one section without the shared styles: tags carry only their own.
const tagsTheme = (v: ThemeVariables) => ({
  Tags: {
    container: { flexDirection: 'row', flexWrap: 'wrap' },
    tag: {
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: v.orange,
      backgroundColor: v.white,
      paddingHorizontal: 10,
      marginRight: 10,
      marginVertical: 5,
      maxWidth: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
    },
    tagSmall: { height: 22 },
    // The darker orange: white text reads on it.
    tagSelected: { backgroundColor: v.orangeDark },
    tagDisabled: { backgroundColor: v.grey80, borderColor: v.grey80 },
    // The darker orange and grey: text of either reads on its fill (4.5:1 at least).
    tagText: {
      color: v.orangeDark,
      fontSize: v.fontSize,
      lineHeight: v.fontSize,
      marginHorizontal: v.spacer / 2,
    },
    tagTextSmall: { fontSize: 15, lineHeight: 15, marginRight: 5 },
    tagTextSelected: { color: v.white },
    tagTextDisabled: { color: v.grey20 },
    tagTextWithDeletion: { maxWidth: '95%' },
    tagIcon: { color: v.white, marginLeft: 5, marginRight: -5, flexGrow: 0 },
  } satisfies StyleRecord,
});

export default tagsTheme;
