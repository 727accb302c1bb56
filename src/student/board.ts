import { State } from './state';

export class Board {
  /** A new list at every call: the national boards, then the state boards. */
  static getBoards(): string[] {
    return ['CBSE', 'ICSE', ...State.stateList];
  }
}
