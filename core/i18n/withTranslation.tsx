/*
 * Builds a function component that reads the translation context and renders the given component
 * with those values as properties. Static members are copied once, when the wrapper is made, so
 * callers can use the wrapper in place of the component.
 */
import { createElement, useContext, type ComponentType, type FunctionComponent, type Ref } from 'react';
import { TranslationContext } from './TranslationContext';
import type { TranslationProps } from './types';

/**
 * The translation fields are taken out of the component's properties and put back as optional, so
 * callers may leave them to the provider. `forwardedRef` stands in for `ref`.
 */
export type WithTranslationProps<P> = Omit<P, keyof TranslationProps | 'ref'> &
  Partial<TranslationProps> & { forwardedRef?: Ref<unknown> };

// Members that React components carry of their own and that the wrapper must not take over.
const OWN_MEMBERS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
]);

type Statics<C> = Omit<C, 'prototype' | 'displayName' | 'propTypes' | 'defaultProps' | 'contextType'>;

/** Gives a component `translate`, `translateKey` and `language` from the nearest provider; its own properties win. */
export function withTranslation<P extends TranslationProps, S extends object>(
  Component: ComponentType<P> & S,
): FunctionComponent<WithTranslationProps<P>> & Statics<S> {
  function WithTranslation({ forwardedRef, ...props }: WithTranslationProps<P>) {
    const provided = useContext(TranslationContext);
    // The order decides who wins: the caller's properties override the provided ones, even when
    // given as undefined. The ref comes last and goes to the wrapped component under its usual
    // name.
    return createElement(Component, { ...provided, ...props, ref: forwardedRef } as unknown as P);
  }
  WithTranslation.displayName = `withTranslation(${Component.displayName || Component.name || 'Component'})`;
  // Lists own members, including the non-enumerable ones such as static methods; statics inherited
  // from a parent class are not copied.
  for (const member of Object.getOwnPropertyNames(Component)) {
    const descriptor = Object.getOwnPropertyDescriptor(Component, member);
    // Copying the descriptor keeps a static getter a getter instead of freezing its present value.
    if (!OWN_MEMBERS.has(member) && descriptor) Object.defineProperty(WithTranslation, member, descriptor);
  }
  return WithTranslation as FunctionComponent<WithTranslationProps<P>> & Statics<S>;
}
