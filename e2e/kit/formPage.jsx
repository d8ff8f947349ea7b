// One form of the kit over the models it needs (the kit page at #form): a name, a date and a
// place looked up at the back-end stand-in.
import React, { useState } from 'react';
import dayjs from 'dayjs';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  CustomText,
  DynamicForm,
  formRules,
  HeadingText,
} from '../../src/components';
import { colors, metrics } from '../../src/components/theme';
import { TranslationProvider } from '../../src/core/i18n';
import { golfReducer } from '../../src/models/golf';
import {
  townZipCodeReducer,
  townZipCodeSaga,
} from '../../src/models/townZipCode';

const sagas = createSagaMiddleware();
/**
 * Built when the module loads, so it exists even when main.jsx shows the kit instead of the form.
 * Only the two models the form needs are in it, unlike the frame page, which runs on the app's own
 * store.
 */
const store = createStore(
  combineReducers({ TownZipCode: townZipCodeReducer, Golf: golfReducer }),
  applyMiddleware(sagas),
);
// Must follow createStore: redux-saga throws if a saga is run before its middleware is mounted on
// a store.
sagas.run(townZipCodeSaga);

const FIELDS = [
  {
    name: 'lastname',
    label: 'Nom',
    placeholder: 'Votre nom',
    schema: formRules.requiredText(),
  },
  {
    name: 'dateFrom',
    type: 'datepicker',
    label: 'Date de début',
    dateFormat: 'DD/MM/YYYY',
    schema: formRules.requiredDate(),
  },
  {
    name: 'location',
    type: 'location',
    label: 'Lieu',
    placeholder: 'Ville, code postal, département',
    schema: formRules.anyValue(),
    containerInputCustomStyle: { paddingBottom: 60 },
  },
];

/**
 * Left to JSON.stringify, a Date comes out in UTC: midnight on 1 May in Paris would read as 30
 * April, 22:00. dayjs formats the local day instead. A missing date becomes null, which keeps the
 * key in the text, whereas undefined would drop it.
 */
const shown = values =>
  JSON.stringify({
    ...values,
    dateFrom: values.dateFrom
      ? dayjs(values.dateFrom).format('YYYY-MM-DD')
      : null,
  });

export const FormPage = () => {
  // Null until the first submit, so the "sent" text is absent from the page until the form has
  // passed its values on. Each later submit replaces it.
  const [sent, setSent] = useState(null);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <TranslationProvider>
          <ScrollView
            style={styles.page}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <HeadingText>Recherche</HeadingText>
            <DynamicForm
              fields={FIELDS}
              buttonText="Rechercher"
              submit={values => setSent(shown(values))}
            />
            {sent ? <CustomText testID="sent">{sent}</CustomText> : null}
          </ScrollView>
        </TranslationProvider>
      </Provider>
    </SafeAreaProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueLighter },
  content: { padding: metrics.containerPadding },
});
