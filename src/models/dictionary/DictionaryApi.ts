/*
 * Fetches the reference lists of the back end. Public methods differ only in the list path they
 * hand to one private helper, which builds the URL and issues the GET.
 */
import { createScrudApiClass } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';
import { Root } from '../../core/api';

/** The reference lists; each call is a GET of "dictionaries/<list path>" with no query. */
export class DictionaryApi extends createScrudApiClass(Root, '/dictionaries') {
  /**
   * The promise is returned as it comes, with no catch here, so handling a failed list is left to
   * the caller.
   */
  private list(path: string): Promise<HttpResponse> {
    return this.get({ url: `${this.path}/${path}` });
  }

  getAgeCategory() {
    return this.list('age-category-chp');
  }

  /**
   * A separate list from the one above: the path has no `-chp` suffix, so the two are not
   * interchangeable.
   */
  getAgeCategoryWinner() {
    return this.list('age-category');
  }

  getCompetitionStatus() {
    return this.list('competition_status');
  }

  getCompetitionType() {
    return this.list('competitions-types-chp');
  }

  getFormulas() {
    return this.list('game-formulas');
  }

  getGameForms() {
    return this.list('game-forms');
  }

  getGameModes() {
    return this.list('game-modes-chp');
  }

  /**
   * Same path as `getGameForms`; calling both sends two requests for the same list.
   */
  getGameTypes() {
    return this.list('game-forms');
  }

  getGolfServices() {
    return this.list('golf-services');
  }

  getLeagues() {
    return this.list('leagues');
  }

  getMerit() {
    return this.list('merits');
  }

  getWorldMerit() {
    return this.list('world-merite');
  }

  getNotificationsParameters() {
    return this.list('notifications-parameters');
  }

  getSex() {
    return this.list('sex');
  }

  getStructure() {
    return this.list('golf-structures-chp');
  }

  getTitles() {
    return this.list('titles');
  }

  getTypeCalendar() {
    return this.list('type-calendar');
  }

  getLegend() {
    return this.list('legend');
  }

  getDepartments() {
    return this.list('departments');
  }
}
