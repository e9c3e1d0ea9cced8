import { InjectionToken, type Type } from '@angular/core';

/* eslint-disable @typescript-eslint/no-empty-object-type --
   The maps below are filled in by declaration merging from models/, which knows the records. */

/** The parameter record of each page that is pushed onto a tab's stack, by page name. */
export interface PushParams {}

/** The parameter record of each page that is shown as a modal, by page name. */
export interface ModalParams {}

/** The result record each modal may close with, by page name (absent: it hands nothing back). */
export interface ModalResults {}

/* eslint-enable @typescript-eslint/no-empty-object-type */

export type PushedPageName = keyof PushParams;
export type ModalPageName = keyof ModalParams;

/** What a modal of this name closes with, or undefined. */
export type ModalResultOf<N extends ModalPageName> = N extends keyof ModalResults
  ? ModalResults[N] | undefined
  : undefined;

/** The parameters as a rest argument: optional when every parameter of the page is optional. */
export type ParamsArg<P> = Partial<P> extends P ? [params?: P] : [params: P];

/** How a page is reached: as a tab's root, pushed onto the current tab's stack, or as a modal. */
export interface PageEntry {
  name: string;
  /** Lower-case key of the page; also its address segment. */
  segment: string;
  /** Whether it is a tab root, and whether it can be pushed and shown as a modal. */
  tabRoot?: true;
  push?: true;
  modal?: true;
  /** The name screen readers give the page's dialog when it opens as a modal. */
  label?: string;
  /**
   * A modal with a stack of its own: the pages it pushes open inside it, over it, rather than on
   * the tab beneath.
   */
  stack?: true;
  /** Loads the page's own chunk on first use; once loaded, hands back the page at once. */
  load: () => Type<unknown> | Promise<Type<unknown>>;
}

/** Every registered page; provided by the app's configuration, so core never imports the pages. */
export const PAGE_REGISTRY = new InjectionToken<readonly PageEntry[]>('PAGE_REGISTRY');
