// A page that calls the back end and the town lookup through the app's own API classes, built
// with the app's web settings: what it reaches shows which addresses the build was given.
import { DictionaryApi } from '../../src/models/dictionary';
import townZipCodeApi from '../../src/models/townZipCode/TownZipCodeApi';

const show = (name, outcome) => {
  const line = document.createElement('p');
  line.setAttribute('data-call', name);
  line.textContent = `${name}: ${outcome}`;
  document.getElementById('answers').appendChild(line);
};

const call = (name, request) =>
  request().then(
    answer => show(name, String(answer.status)),
    failure => show(name, `failed ${failure?.status ?? failure}`),
  );

Promise.all([
  call('dictionary', () => new DictionaryApi().getLeagues()),
  call('townLookup', () => townZipCodeApi.search({ city: '75001' })),
]).then(() => show('done', 'yes'));
