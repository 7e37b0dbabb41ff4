import { Model } from 'redux-orm';

/** The base of every record type of the entity store. */
export class EntityModel extends Model {
  /**
   * redux-orm empties the links that other rows hold to a deleted row; here a
   * deleted row's linking rows stay as they are (their forward accessor then
   * gives nothing), and the handlers make every cascade themselves.
   */
  _onDelete(): void {
    // Nothing to clean up.
  }
}
