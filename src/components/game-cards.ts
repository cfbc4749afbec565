/*
 * Draws one button per entry of a fixed table and pushes that entry's screen when it is tapped.
 * The picture is built from the shape text, one element per character, with the character in
 * data-digit.
 */
import { Component, inject } from '@angular/core';
import { Navigation } from '../platform/navigation';
import type { GameScreenName } from '../platform/screens';

interface GameCard {
  readonly title: string;
  /**
   * Also the key by which the list is tracked, so no two cards may share a page.
   */
  readonly page: GameScreenName;
  /** The card's picture: the shape of the number played, a letter for each different digit. */
  readonly shape: string;
}

/**
 * Cards appear in this order. The shape 'aab' gives three elements, a, a and b; since letters
 * repeat, they are tracked by index. The hyphen in 'a-bbb' gets an element too.
 */
const GAMES: readonly GameCard[] = [
  { title: 'Single', page: 'SinglePage', shape: 'a' },
  { title: 'Jodi', page: 'JodiPage', shape: 'ab' },
  { title: 'Single Patti', page: 'SinglepattiPage', shape: 'abc' },
  { title: 'Double Patti', page: 'DoublepattiPage', shape: 'aab' },
  { title: 'Tripple Patti', page: 'TripplepattiPage', shape: 'aaa' },
  { title: 'Half Sangam', page: 'HalfsangamPage', shape: 'a-bbb' },
  { title: 'Full Sangam', page: 'FullsangamPage', shape: 'aaa-bbb' },
];

/** The seven games, each a card that opens its screen. */
@Component({
  selector: 'app-game-cards',
  template: `
    @for (game of games; track game.page) {
      <button type="button" class="card" (click)="selectGame(game.page)">
        <span class="shape">
          @for (digit of game.shape; track $index) {
            <i [attr.data-digit]="digit"></i>
          }
        </span>
        {{ game.title }}
      </button>
    }
  `,
  styleUrl: './game-cards.css',
})
export class GameCards {
  private readonly navigation = inject(Navigation);

  protected readonly games = GAMES;

  protected selectGame(page: GameScreenName): void {
    this.navigation.push(page);
  }
}
