import { Directive } from '@angular/core';
import { STAKE_PATTERN } from '../../games/points';

/**
 * A field for points. It is a text input, since a number input hides from the app a text that it
 * cannot read, and the sheet would show one thing while the bet held another.
 */
@Directive({
  selector: 'input[appPoints]',
  host: {
    class: 'control points',
    type: 'text',
    inputmode: 'decimal',
    autocomplete: 'off',
    placeholder: ' ',
    '[attr.pattern]': 'pattern',
  },
})
export class PointsField {
  protected readonly pattern = STAKE_PATTERN;
}
