/** On the page a sign-in pop-up was sent back to, hands the answer to the window that opened it. */
export declare function finishAuthorisationRedirect(): boolean;
