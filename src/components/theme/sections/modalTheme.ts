/*
 * Builds the styles of the modals from the theme variables and the platform. `modalCustom` holds
 * the general frame, with its overlay, box, header, footer and buttons, while the other groups
 * style the content of particular modals. `modalCustom` spreads the shared styles a second time,
 * so code that is handed only that group still finds them; the other nested groups carry just
 * their own keys.
 */
import { PLATFORM, platform } from '../deviceMetrics';
import type { SectionStyles } from '../types';
import type { ThemeVariables } from '../variables';
import { fillParent } from './shared';

/**
 * The box takes 85% of the width up to 400: on a screen 360 wide it is 306, and from about 471 on
 * it stays at 400. `modalContainerFullWidth` goes after `modalContainer` and undoes it, which is
 * why it restates the maximum width and the radius; without its '100%' maximum the cap of 400
 * would still hold. Its top padding, 0 on Android and 30 elsewhere, beats the vertical padding of
 * the base at the top only, so the bottom keeps `v.spacer`. The two `legendLicence` styles are
 * separate: only the one in `modalLegend` draws a line above itself.
 */
const modalTheme = (v: ThemeVariables) => ({
  Modal: {
    ...v.commons,
    modalCustom: {
      ...v.commons,
      animatedContainer: {
        ...fillParent,
        backgroundColor: 'rgba(0,0,0,0.7)',
        zIndex: 10,
      },
      animatedContainerFullWidth: { backgroundColor: v.white },
      backdrop: fillParent,
      screenModalContainer: {
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 30,
      },
      modalContainer: {
        backgroundColor: v.white,
        width: '85%',
        maxWidth: 400,
        borderRadius: v.borderRadius * 2,
        paddingVertical: v.spacer,
      },
      modalContainerFullWidth: {
        backgroundColor: 'transparent',
        width: '100%',
        maxWidth: '100%',
        height: '100%',
        borderRadius: 0,
        shadowOffset: { width: 0, height: 0 },
        elevation: 0,
        paddingTop: platform === PLATFORM.ANDROID ? 0 : 30,
      },
      modalHeader: { padding: v.spacer, paddingHorizontal: v.spacer * 2 },
      closingButtonContainer: {
        height: '100%',
        width: 20,
        justifyContent: 'center',
      },
      rightButtonContainer: {
        height: '100%',
        width: 75,
        alignItems: 'flex-end',
        justifyContent: 'center',
      },
      closingButton: { color: v.blue },
      modalFooter: {
        marginTop: v.spacer * 2,
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: v.spacer * 2,
      },
      content: { fontSize: v.fontSize, textAlign: 'center' },
      button: {
        minHeight: 35,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: v.borderRadius,
        paddingHorizontal: v.spacer,
      },
      buttonDanger: { backgroundColor: v.red },
    },
    modalAddPicture: {
      buttonsContainer: { width: '80%', maxWidth: 220, alignSelf: 'center' },
      photoPreview: {
        width: '100%',
        aspectRatio: 1.5,
        backgroundColor: v.blueGreyLight,
        borderRadius: v.borderRadius,
      },
    },
    openModalFiltersCompetitions: {
      filterLineContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderBottomColor: v.blueGreyLight,
      },
      filterLineHeader: {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        alignItems: 'center',
      },
      filterLineLabel: {
        color: v.navyBlue,
        fontFamily: v.baltoBold,
        fontSize: v.titleH2Size,
        marginLeft: v.spacer / 2,
      },
      filterInitText: { fontSize: 13 },
    },
    modalLegend: {
      categoryContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        marginVertical: v.spacer / 2,
      },
      legendIcon: {
        width: 20,
        height: 20,
        borderRadius: 10,
        marginRight: v.spacer / 2,
      },
      legendImage: { width: 30, aspectRatio: 2.26, borderRadius: 10, left: -5 },
      legendLicence: {
        flexDirection: 'row',
        borderTopWidth: 1,
        borderTopColor: v.blueLighter,
        marginTop: v.spacer,
      },
    },
    modalFirstConnection: {
      optionButton: { marginTop: v.spacer, paddingVertical: v.spacer },
      notSelected: { backgroundColor: v.grey60 },
      errorText: {
        fontFamily: v.baltoBook,
        fontStyle: 'italic',
        color: v.red,
        textAlign: 'center',
        marginTop: v.spacer,
      },
    },
    modalSelectProfile: {
      legendLicence: { flexDirection: 'row', marginTop: v.spacer },
    },
  } satisfies SectionStyles,
});

export default modalTheme;
