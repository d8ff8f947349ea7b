/*
 * Builds the styles of the form fields from the theme variables, one nested group for each kind of
 * field beside the label and spacing styles they share. The text input and the date picker have
 * the same height, radius and shadow, the last of these from `raised`, so they look alike in one
 * form. Variants such as `textArea` hold only what differs from their base style, so they have to
 * be applied after it.
 */
import type { SectionStyles } from '../types';
import type { ThemeVariables } from '../variables';
import { raised } from './shared';

/**
 * Besides the height of text and date fields, this sets the square of the date icon and anchors
 * what is laid over a text field. The password icon starts at 50 / 2 = 25 and moves up by 10, half
 * its own height of 20, so it spans 15 to 35 and stays centred. The suggestions start at 50 - 5 =
 * 45, tucked 5 under the field's lower edge. A fixed number in place of the constant would break
 * these alignments when the height changes.
 */
const FIELD_HEIGHT = 50;

/**
 * Stacking order matters in `inputText`: the input is at 3, the password icon at 4 so that it
 * shows over the input, the suggestions at 5 so that they cover both, and the tags at -1 so that
 * an open list is drawn over them. In `inputPhoto`, a radius of 50 on a 100 by 100 box with hidden
 * overflow cuts the picture to a circle, and the unshifted black text shadow outlines the white
 * icon on pale pictures.
 */
const formTheme = (v: ThemeVariables) => ({
  Form: {
    ...v.commons,
    formGroup: { marginBottom: v.spacer * 2 },
    inputContainer: {},
    // What follows a field (a link under it) keeps clear of the field's box and shadow.
    append: { marginTop: v.spacer / 2 },
    formLabel: {
      color: v.navyBlue,
      fontFamily: v.baltoBold,
      fontSize: v.fontSize,
      lineHeight: v.fontSize,
      marginBottom: v.spacer / 2,
    },
    inputCheckbox: {
      checkbox: { color: v.orange, marginRight: v.spacer },
      checkboxChecked: { left: -1 },
    },
    inputRadio: {
      radio: { color: v.orange, marginRight: v.spacer / 2 },
      radioChecked: { left: -1 },
    },
    inputText: {
      textInputContainer: {},
      textLine: { flexDirection: 'row', alignItems: 'flex-start' },
      typeContainer: { width: 20, height: 20, top: 5, left: 4 },
      typeIcon: { color: v.navyBlue },
      input: {
        backgroundColor: v.white,
        ...raised(v),
        borderRadius: v.borderRadius,
        height: FIELD_HEIGHT,
        paddingHorizontal: v.spacer,
        paddingVertical: 0,
        fontFamily: v.baltoBook,
        fontSize: v.fontSize,
        lineHeight: v.fontSize,
        color: v.black,
        zIndex: 3,
      },
      inputError: { borderBottomColor: v.red },
      textArea: {
        height: v.fontSize * 4,
        textAlignVertical: 'top',
        paddingTop: v.spacer / 2,
      },
      inputTextPasswordIcon: {
        position: 'absolute',
        right: v.spacer,
        top: FIELD_HEIGHT / 2,
        marginTop: -10,
        width: 20,
        height: 20,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 4,
      },
      inputAutocompleteDataContainer: {
        position: 'absolute',
        top: FIELD_HEIGHT,
        marginTop: -5,
        width: '100%',
        maxHeight: 80,
        backgroundColor: v.white,
        borderBottomLeftRadius: v.borderRadius,
        borderBottomRightRadius: v.borderRadius,
        ...raised(v),
        zIndex: 5,
      },
      inputAutocompleteItem: {
        paddingHorizontal: v.spacer / 2,
        paddingVertical: 3,
      },
      inputAutocompleteItemEmpty: { opacity: 0.5 },
      inputAutocompleteTagsList: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        marginTop: v.spacer / 2,
        zIndex: -1,
      },
    },
    inputDatePicker: {
      datePickerContainer: {
        backgroundColor: v.white,
        ...raised(v),
        borderRadius: v.borderRadius,
        height: FIELD_HEIGHT,
        overflow: 'hidden',
        flexDirection: 'row',
        alignItems: 'center',
      },
      icon: {
        backgroundColor: v.orange,
        width: FIELD_HEIGHT,
        height: FIELD_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: {
        color: v.black,
        fontSize: v.fontSize,
        paddingHorizontal: v.spacer,
      },
    },
    inputPhoto: {
      photoContainer: { width: 100, height: 100, alignSelf: 'center' },
      photoContent: {
        width: 100,
        height: 100,
        borderRadius: 50,
        overflow: 'hidden',
        backgroundColor: v.blueLight,
        alignItems: 'center',
        justifyContent: 'center',
      },
      iconPhoto: {
        color: v.white,
        textShadowColor: v.black,
        textShadowOffset: { width: 0, height: 0 },
        textShadowRadius: 4,
        opacity: 0.8,
      },
    },
    errorField: {
      iconError: { color: v.red, marginRight: 5 },
      textError: {
        fontFamily: v.baltoBook,
        fontStyle: 'italic',
        color: v.red,
        textAlign: 'right',
      },
    },
  } satisfies SectionStyles,
});

export default formTheme;
