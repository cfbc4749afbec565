import { Component } from '@angular/core';
import { HeaderBar } from '../../components/header-bar';

@Component({
  selector: 'page-search',
  imports: [HeaderBar],
  template: `<app-header-bar heading="search" />`,
})
export class SearchPage {}
