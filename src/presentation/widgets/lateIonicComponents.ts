import type * as IonicReact from "@ionic/react";
import { createComponent } from "@stencil/react-output-target/runtime";
import {
  IonButton as ButtonElement,
  defineCustomElement as defineButton,
} from "@ionic/core/components/ion-button.js";
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from "@ionic/core/components/ion-buttons.js";
import {
  IonHeader as HeaderElement,
  defineCustomElement as defineHeader,
} from "@ionic/core/components/ion-header.js";
import {
  IonToolbar as ToolbarElement,
  defineCustomElement as defineToolbar,
} from "@ionic/core/components/ion-toolbar.js";
import {
  IonInput as InputElement,
  defineCustomElement as defineInput,
} from "@ionic/core/components/ion-input.js";
import {
  IonItem as ItemElement,
  defineCustomElement as defineItem,
} from "@ionic/core/components/ion-item.js";
import {
  IonLabel as LabelElement,
  defineCustomElement as defineLabel,
} from "@ionic/core/components/ion-label.js";
import {
  IonList as ListElement,
  defineCustomElement as defineList,
} from "@ionic/core/components/ion-list.js";
import {
  IonMenu as MenuElement,
  defineCustomElement as defineMenu,
} from "@ionic/core/components/ion-menu.js";
import {
  IonMenuButton as MenuButtonElement,
  defineCustomElement as defineMenuButton,
} from "@ionic/core/components/ion-menu-button.js";
import {
  IonRefresher as RefresherElement,
  defineCustomElement as defineRefresher,
} from "@ionic/core/components/ion-refresher.js";
import {
  IonRefresherContent as RefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from "@ionic/core/components/ion-refresher-content.js";
import {
  IonRippleEffect as RippleEffectElement,
  defineCustomElement as defineRippleEffect,
} from "@ionic/core/components/ion-ripple-effect.js";
import {
  IonTitle as TitleElement,
  defineCustomElement as defineTitle,
} from "@ionic/core/components/ion-title.js";
import React from "react";

// @ionic/react is one module: every component it exports that any screen uses is built into that module,
// and the module is part of the start file (the splash needs it), so the element code of those components
// would load before the first screen even when only later screens draw them. The components below are drawn
// by screens that load after the start (sign-in, home, the sections); they are made here from the elements'
// own modules, in the way @ionic/react makes them, so their code goes with the screens that use them. Their
// types are @ionic/react's own. The button and the item here take no `routerLink` (the app navigates through
// its navigator). The start itself draws only IonApp, IonPage, IonContent, IonSpinner and IonIcon.

type Events = Record<string, string>;

/** A React component of an Ionic element, typed as @ionic/react types it. */
function lateComponent<T>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  defineCustomElement: () => void,
  events: Events = {},
): T {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}

export const IonButton = lateComponent<typeof IonicReact.IonButton>(
  "ion-button",
  ButtonElement,
  defineButton,
  {
    onIonFocus: "ionFocus",
    onIonBlur: "ionBlur",
  },
);
export const IonButtons = lateComponent<typeof IonicReact.IonButtons>(
  "ion-buttons",
  ButtonsElement,
  defineButtons,
);
export const IonHeader = lateComponent<typeof IonicReact.IonHeader>(
  "ion-header",
  HeaderElement,
  defineHeader,
);
export const IonInput = lateComponent<typeof IonicReact.IonInput>("ion-input", InputElement, defineInput, {
  onIonInput: "ionInput",
  onIonChange: "ionChange",
  onIonBlur: "ionBlur",
  onIonFocus: "ionFocus",
});
export const IonItem = lateComponent<typeof IonicReact.IonItem>("ion-item", ItemElement, defineItem);
export const IonLabel = lateComponent<typeof IonicReact.IonLabel>("ion-label", LabelElement, defineLabel);
export const IonList = lateComponent<typeof IonicReact.IonList>("ion-list", ListElement, defineList);
export const IonMenu = lateComponent<typeof IonicReact.IonMenu>("ion-menu", MenuElement, defineMenu, {
  onIonWillOpen: "ionWillOpen",
  onIonWillClose: "ionWillClose",
  onIonDidOpen: "ionDidOpen",
  onIonDidClose: "ionDidClose",
});
export const IonMenuButton = lateComponent<typeof IonicReact.IonMenuButton>(
  "ion-menu-button",
  MenuButtonElement,
  defineMenuButton,
);
export const IonRefresher = lateComponent<typeof IonicReact.IonRefresher>(
  "ion-refresher",
  RefresherElement,
  defineRefresher,
  {
    onIonRefresh: "ionRefresh",
    onIonPull: "ionPull",
    onIonStart: "ionStart",
    onIonPullStart: "ionPullStart",
    onIonPullEnd: "ionPullEnd",
  },
);
export const IonRefresherContent = lateComponent<typeof IonicReact.IonRefresherContent>(
  "ion-refresher-content",
  RefresherContentElement,
  defineRefresherContent,
);
export const IonRippleEffect = lateComponent<typeof IonicReact.IonRippleEffect>(
  "ion-ripple-effect",
  RippleEffectElement,
  defineRippleEffect,
);
export const IonToolbar = lateComponent<typeof IonicReact.IonToolbar>(
  "ion-toolbar",
  ToolbarElement,
  defineToolbar,
);
export const IonTitle = lateComponent<typeof IonicReact.IonTitle>("ion-title", TitleElement, defineTitle);
