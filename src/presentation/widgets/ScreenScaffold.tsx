import { IonContent, IonPage } from "@ionic/react";
import type { ReactNode } from "react";
import { Loader } from "../../utils/components/Loader";
import { CustomAppBar } from "./CustomAppBar";

export interface ScreenScaffoldProps {
  readonly title: string;
  /** Lets the title wrap to this many lines. */
  readonly titleLines?: number;
  /** The title's design font size (the app bar's own by default). */
  readonly titleFontSize?: number;
  /** Material elevation of the app bar (the app bar's own by default). */
  readonly elevation?: number;
  /** What the back arrow does after closing the screen. */
  readonly afterBack?: () => void;
  /** Controls at the end of the app bar. */
  readonly actions?: ReactNode;
  /** Stands in place of the title text in the app bar (a search field). */
  readonly titleContent?: ReactNode;
  /**
   * A strip between the app bar's toolbar and the content that stays put while the content scrolls (a month
   * bar, a tab bar); it is the app bar's bottom, inside the page's banner.
   */
  readonly belowBar?: ReactNode;
  /** Class of the content area, for a screen's own padding and background. */
  readonly contentClassName?: string;
  /** Whether the content area scrolls (on by default; lists that scroll themselves turn it off). */
  readonly scroll?: boolean;
  /** While set, the loader stands in place of the content. */
  readonly busy?: boolean;
  readonly children?: ReactNode;
}

/** The frame of a screen: the app bar with its back arrow and title, then the content or, while busy, the loader. */
export function ScreenScaffold(props: ScreenScaffoldProps) {
  return (
    <IonPage>
      <CustomAppBar
        title={props.title}
        maxLines={props.titleLines}
        titleFontSize={props.titleFontSize}
        elevation={props.elevation}
        afterBack={props.afterBack}
        actions={props.actions}
        titleContent={props.titleContent}
        bottom={props.belowBar}
      />
      <IonContent className={props.contentClassName} scrollY={props.scroll ?? true}>
        {props.busy ? <Loader /> : props.children}
      </IonContent>
    </IonPage>
  );
}
