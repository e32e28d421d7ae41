// Generated from app/assets/svgs/*.svg by `npm run assets`. Do not edit.

/** Markup of every packaged vector image, keyed by its asset path. */
export const svgSources: Readonly<Record<string, string>> = {
  'assets/svgs/any_available.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M16 3h5v5M3 20 21 3M21 16v5h-5M15 15l6 6M3 4l6 6"/></svg>',
  'assets/svgs/arrow_down.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 4v16M6 14l6 6 6-6"/></svg>',
  'assets/svgs/arrow_left.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M20 12H4M10 6l-6 6 6 6"/></svg>',
  'assets/svgs/arrow_right.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 12h16M14 6l6 6-6 6"/></svg>',
  'assets/svgs/calculator.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="4.5" y="2" width="15" height="20" rx="2.5"/><path d="M8 6.5h8"/><path d="M8.5 11.5h.01M12 11.5h.01M15.5 11.5h.01M8.5 15h.01M12 15h.01M15.5 15h.01M8.5 18.5h.01M12 18.5h.01M15.5 18.5h.01"/></svg>',
  'assets/svgs/calendar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="4" width="18" height="17" rx="2.5"/><path d="M8 2v4M16 2v4M3 10h18"/></svg>',
  'assets/svgs/checkmark.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M20 6 9 17l-5-5"/></svg>',
  'assets/svgs/clipboard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="8" y="2" width="8" height="4" rx="1"/><path d="M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2M8 11h8M8 15h8M8 19h4"/></svg>',
  'assets/svgs/clock.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="M12 6v6l4 2.5"/></svg>',
  'assets/svgs/close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M18 6 6 18M6 6l12 12"/></svg>',
  'assets/svgs/crying_face.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="M8.5 9h.01M15.5 9h.01M16 17c-1-1.3-2.4-2-4-2s-3 .7-4 2"/><path d="M8.5 11.3c-.6.9-1 1.6-1 2.1a1 1 0 0 0 2 0c0-.5-.4-1.2-1-2.1z" fill="currentColor" stroke-width="1"/></svg>',
  'assets/svgs/document.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M14 2H6.5A2.5 2.5 0 0 0 4 4.5v15A2.5 2.5 0 0 0 6.5 22h11a2.5 2.5 0 0 0 2.5-2.5V8z"/><path d="M14 2v6h6M8 13h8M8 17h8M8 9h2"/></svg>',
  'assets/svgs/eye-off.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M10 5.2c.6-.1 1.3-.2 2-.2 6.5 0 10 7 10 7a18 18 0 0 1-2.4 3.3M6.6 6.6C3.8 8.4 2 12 2 12s3.5 7 10 7c2 0 3.8-.7 5.3-1.6"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18"/></svg>',
  'assets/svgs/eye.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/></svg>',
  'assets/svgs/file-copy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="8" y="8" width="13" height="13" rx="2.5"/><path d="M16 8V5.5A2.5 2.5 0 0 0 13.5 3h-8A2.5 2.5 0 0 0 3 5.5v8A2.5 2.5 0 0 0 5.5 16H8"/></svg>',
  'assets/svgs/filter-lines.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 6h18M6 12h12M10 18h4"/></svg>',
  'assets/svgs/filter.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 4h18l-7 8.5V19l-4 2v-8.5z"/></svg>',
  'assets/svgs/fire-filled.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M13 2c.4 3.6 5.5 6.4 5.5 12.5a6.5 6.5 0 0 1-13 0c0-3.6 1.9-6 3.6-7.6.2 1.6.8 2.7 1.7 3.3C10.3 7.2 11 4.3 13 2zM12 12.2s2.6 2.4 2.6 4.6a2.6 2.6 0 0 1-5.2 0c0-2.2 2.6-4.6 2.6-4.6z" fill="currentColor" fill-rule="evenodd"/></svg>',
  'assets/svgs/fire.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M13 2c.4 3.6 5.5 6.4 5.5 12.5a6.5 6.5 0 0 1-13 0c0-3.6 1.9-6 3.6-7.6.2 1.6.8 2.7 1.7 3.3C10.3 7.2 11 4.3 13 2z"/><path d="M12 12.2s2.6 2.4 2.6 4.6a2.6 2.6 0 0 1-5.2 0c0-2.2 2.6-4.6 2.6-4.6z"/></svg>',
  'assets/svgs/happy_face.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="M8.5 9.5h.01M15.5 9.5h.01M8 14c1 1.4 2.4 2 4 2s3-.6 4-2"/></svg>',
  'assets/svgs/help_flag.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M5 21V4M5 4c1.5-1 3-1.3 4.5-1s3.5 2 5.5 2 3.2-.4 4-1v10c-.8.6-2 1-4 1s-4-1.7-5.5-2S6.5 13 5 14"/></svg>',
  'assets/svgs/help_question.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="M9.2 9.2a3 3 0 0 1 5.8 1c0 2-3 2.8-3 2.8M12 17h.01"/></svg>',
  'assets/svgs/ic_add_comment.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 6a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H9l-5 4z"/><path d="M12 7v6M9 10h6"/></svg>',
  'assets/svgs/ic_add_reaction.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M17.9 11.5a7.5 7.5 0 1 1-5.4-5.4"/><path d="M8 11.5h.01M13 11.5h.01M7.5 15.2c.8 1.1 1.8 1.7 3 1.7s2.2-.6 3-1.7M19 2v6M16 5h6"/></svg>',
  'assets/svgs/ic_alarm.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="13" r="8"/><path d="M12 9v4l2.5 2M5 3 2 6M22 6l-3-3M6.5 19 5 21M17.5 19l1.5 2"/></svg>',
  'assets/svgs/ic_bank_account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 9h18L12 3z"/><path d="M5.5 12v6M10 12v6M14 12v6M18.5 12v6M3 21h18"/></svg>',
  'assets/svgs/ic_calendar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="4" width="18" height="17" rx="2.5"/><path d="M8 2v4M16 2v4M3 10h18"/><path d="M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01"/></svg>',
  'assets/svgs/ic_camera.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 8.5A2.5 2.5 0 0 1 5.5 6h2L9 3.5h6L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"/><circle cx="12" cy="13" r="3.5"/></svg>',
  'assets/svgs/ic_check.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="m7.5 12 3 3 6-6"/></svg>',
  'assets/svgs/ic_close.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="m15 9-6 6M9 9l6 6"/></svg>',
  'assets/svgs/ic_close_borderless.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M16.5 7.5l-9 9M7.5 7.5l9 9"/></svg>',
  'assets/svgs/ic_collapse.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="m6 15 6-6 6 6"/></svg>',
  'assets/svgs/ic_comment_dots.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 6a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H9l-5 4z"/><path d="M8 10h.01M12 10h.01M16 10h.01" stroke-width="2.5"/></svg>',
  'assets/svgs/ic_credit_card.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M2 10h20M6 15h4"/></svg>',
  'assets/svgs/ic_cross.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="18" height="18" rx="3"/><path d="m15 9-6 6M9 9l6 6"/></svg>',
  'assets/svgs/ic_delete_bin.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 6h18M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M5 6l1 14a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-14M10 11v6M14 11v6"/></svg>',
  'assets/svgs/ic_dotted_menu.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="5" cy="12" r="1" fill="currentColor"/><circle cx="12" cy="12" r="1" fill="currentColor"/><circle cx="19" cy="12" r="1" fill="currentColor"/></svg>',
  'assets/svgs/ic_edit.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4z"/><path d="M14.5 5.5l3 3M13 21h8"/></svg>',
  'assets/svgs/ic_expand.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="m6 9 6 6 6-6"/></svg>',
  'assets/svgs/ic_gif.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M9.5 10H8a2 2 0 0 0-2 2v0a2 2 0 0 0 2 2h1.5v-2H8.5M12.5 10v4M15.5 14v-4H18M15.5 12h2" stroke-width="1.5"/></svg>',
  'assets/svgs/ic_info.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="M12 16.5v-5M12 7.5h.01"/></svg>',
  'assets/svgs/ic_like_fire_off.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12.5 2C13 5.5 19 8 19 14.5a7 7 0 0 1-14 0c0-3 1.5-5.2 3.5-6.6C8.6 10 9.6 11.3 11 12c-.8-3.8-.2-7 1.5-10z"/></svg>',
  'assets/svgs/ic_like_fire_on.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12.5 2C13 5.5 19 8 19 14.5a7 7 0 0 1-14 0c0-3 1.5-5.2 3.5-6.6C8.6 10 9.6 11.3 11 12c-.8-3.8-.2-7 1.5-10z" fill="currentColor"/></svg>',
  'assets/svgs/ic_link.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="1.5" y="12" width="12" height="7" rx="3.5" transform="rotate(-45 7.5 15.5)"/><rect x="10.5" y="5" width="12" height="7" rx="3.5" transform="rotate(-45 16.5 8.5)"/></svg>',
  'assets/svgs/ic_metrics.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 21h18M6.5 17v-5M12 17V6M17.5 17V9"/></svg>',
  'assets/svgs/ic_new_comment_off.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 6a3 3 0 0 1 3-3h10a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H9l-5 4z"/></svg>',
  'assets/svgs/ic_new_comment_on.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M20 10.5V14a3 3 0 0 1-3 3H9l-5 4V6a3 3 0 0 1 3-3h7"/><circle cx="19" cy="5" r="2.5" fill="currentColor"/></svg>',
  'assets/svgs/ic_ok.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="18" height="18" rx="3"/><path d="m7.5 12 3 3 6-6"/></svg>',
  'assets/svgs/ic_payments.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M17 6V4.5A1.5 1.5 0 0 0 15.5 3H6a3 3 0 0 0-3 3"/><rect x="3" y="6" width="18" height="15" rx="2.5"/><path d="M21 11h-4a2 2 0 0 0 0 4h4"/></svg>',
  'assets/svgs/ic_photo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="18" height="18" rx="2.5"/><circle cx="8.5" cy="8.5" r="1.5"/><path d="M21 15l-4.5-4.5L6 21"/></svg>',
  'assets/svgs/ic_play.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><path d="M10 8.5v7l5.5-3.5z"/></svg>',
  'assets/svgs/ic_results.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M2 21v-6h6v-4h8v6h6v4z"/><path d="M12 2.5L12.76 4.45L14.85 4.57L13.24 5.9L13.76 7.93L12 6.8L10.24 7.93L10.76 5.9L9.15 4.57L11.24 4.45Z" fill="currentColor" stroke-width="1"/></svg>',
  'assets/svgs/ic_rockandroll.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 13.5V4.5a1.5 1.5 0 0 1 3 0V11h6V6.5a1.5 1.5 0 0 1 3 0V15a6 6 0 0 1-6 6h-.5A5.5 5.5 0 0 1 6 15.5v-2M9 11v2.5a1.5 1.5 0 0 0 1.5 1.5H13"/></svg>',
  'assets/svgs/ic_trash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 7h16M10 3h4M6 7v12.5A1.5 1.5 0 0 0 7.5 21h9a1.5 1.5 0 0 0 1.5-1.5V7M10 11v6M14 11v6"/></svg>',
  'assets/svgs/ic_trophy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M7 3H17V9A5 5 0 0 1 7 9Z"/><path d="M7 5H4.5A1.5 1.5 0 0 0 3 6.5C3 8.5 4.6 10.5 7.5 10.8M17 5H19.5A1.5 1.5 0 0 1 21 6.5C21 8.5 19.4 10.5 16.5 10.8M12 14V18M8 21H16M9.5 18H14.5"/></svg>',
  'assets/svgs/ic_url_viewer.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="4" width="20" height="16" rx="2.5"/><path d="M2 9h20"/><circle cx="5.5" cy="6.5" r="1" fill="currentColor"/><path d="M8 13.5h8M8 16.5h5"/></svg>',
  'assets/svgs/ic_validation_false.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M1.5 12a10.5 10.5 0 1 0 21 0a10.5 10.5 0 1 0 -21 0ZM14.12 8.46A1 1 0 0 1 15.54 9.88L13.41 12L15.54 14.12A1 1 0 0 1 14.12 15.54L12 13.41L9.88 15.54A1 1 0 0 1 8.46 14.12L10.59 12L8.46 9.88A1 1 0 0 1 9.88 8.46L12 10.59L14.12 8.46Z" fill="currentColor" stroke="none" fill-rule="evenodd"/></svg>',
  'assets/svgs/ic_validation_true.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M1.5 12a10.5 10.5 0 1 0 21 0a10.5 10.5 0 1 0 -21 0ZM6.79 12.91L10.5 16.61L17.21 9.91A1 1 0 0 1 15.79 8.49L10.5 13.79L8.21 11.49A1 1 0 0 1 6.79 12.91Z" fill="currentColor" stroke="none" fill-rule="evenodd"/></svg>',
  'assets/svgs/id_passport.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="4" y="2" width="16" height="20" rx="2.5"/><circle cx="12" cy="10" r="3.5"/><path d="M8.5 17h7"/></svg>',
  'assets/svgs/invoice.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M5 3h14v18l-2.3-1.5L14.3 21 12 19.5 9.7 21l-2.4-1.5L5 21z"/><path d="M9 8h6M9 12h6M9 16h3"/></svg>',
  'assets/svgs/kebab.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="5" r="1" fill="currentColor"/><circle cx="12" cy="12" r="1" fill="currentColor"/><circle cx="12" cy="19" r="1" fill="currentColor"/></svg>',
  'assets/svgs/legal_document.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M11 22H6.5A2.5 2.5 0 0 1 4 19.5v-15A2.5 2.5 0 0 1 6.5 2H14l5 5v3.5M14 2v5h5M8 9h2M8 13h4"/><circle cx="16.5" cy="15.5" r="2.5"/><path d="M15 17.5V22l1.5-1 1.5 1v-4.5"/></svg>',
  'assets/svgs/loading.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M21 12a9 9 0 1 1-6.2-8.6"/></svg>',
  'assets/svgs/location.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 22s7-6 7-12a7 7 0 0 0-14 0c0 6 7 12 7 12z"/><circle cx="12" cy="10" r="2.5"/></svg>',
  'assets/svgs/media.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="7" width="14" height="14" rx="2.5"/><path d="M7 3h11.5A2.5 2.5 0 0 1 21 5.5V17"/><path d="M8.5 11.2v5.6l4.5-2.8z"/></svg>',
  'assets/svgs/nav-feed-filled.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="18" height="11" rx="2.5" fill="currentColor"/><path d="M3 18h18M3 21h11"/></svg>',
  'assets/svgs/nav-feed.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="18" height="11" rx="2.5"/><path d="M3 18h18M3 21h11"/></svg>',
  'assets/svgs/nav-home-filled.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 10.5 12 3l9 7.5V19a2 2 0 0 1-2 2h-4.5v-6h-5v6H5a2 2 0 0 1-2-2z" fill="currentColor"/></svg>',
  'assets/svgs/nav-home.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 10.5 12 3l9 7.5V19a2 2 0 0 1-2 2h-4.5v-6h-5v6H5a2 2 0 0 1-2-2z"/></svg>',
  'assets/svgs/nav-schedule-filled.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M5.5 4h13A2.5 2.5 0 0 1 21 6.5v12a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18.5v-12A2.5 2.5 0 0 1 5.5 4zM5.25 10.25h3.5v3.5h-3.5zM10.25 10.25h3.5v3.5h-3.5zM15.25 10.25h3.5v3.5h-3.5zM5.25 15.25h3.5v3.5h-3.5zM10.25 15.25h3.5v3.5h-3.5z" fill="currentColor" fill-rule="evenodd"/><path d="M8 2v4M16 2v4"/></svg>',
  'assets/svgs/nav-schedule.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="4" width="18" height="17" rx="2.5"/><path d="M8 2v4M16 2v4M3 10h18"/><path d="M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01"/></svg>',
  'assets/svgs/nav-workouts-filled.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="5" y="6" width="3.5" height="12" rx="1.2" fill="currentColor"/><rect x="15.5" y="6" width="3.5" height="12" rx="1.2" fill="currentColor"/><path d="M8.5 12h7M2.5 9.5v5M21.5 9.5v5M2.5 12H5M19 12h2.5"/></svg>',
  'assets/svgs/nav-workouts.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="5" y="6" width="3.5" height="12" rx="1.2"/><rect x="15.5" y="6" width="3.5" height="12" rx="1.2"/><path d="M8.5 12h7M2.5 9.5v5M21.5 9.5v5M2.5 12H5M19 12h2.5"/></svg>',
  'assets/svgs/payment_amex.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M5.56 14.5L6.73 9.5L7.89 14.5M5.97 12.83H7.48M9.19 14.5V9.5L10.36 12.42L11.53 9.5V14.5M14.81 9.5H12.83V14.5H14.81M12.83 12H14.46M16.11 9.5L18.44 14.5M18.44 9.5L16.11 14.5" stroke-width="1.5"/></svg>',
  'assets/svgs/payment_diners_club.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M7 9V15H8.6C10 15 11 13.8 11 12C11 10.2 10 9 8.6 9ZM17 9.9C16.5 9.3 15.8 9 15.1 9C13.9 9 13 10.3 13 12C13 13.7 13.9 15 15.1 15C15.8 15 16.5 14.7 17 14.1"/></svg>',
  'assets/svgs/payment_discover.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M6.55 9.5V14.5H7.48C8.3 14.5 8.88 13.5 8.88 12C8.88 10.5 8.3 9.5 7.48 9.5ZM10.18 9.5V14.5M13.7 10.25C13.41 9.75 13.06 9.5 12.65 9.5C12.07 9.5 11.6 10 11.6 10.75C11.6 12.42 13.7 11.58 13.7 13.25C13.7 14 13.23 14.5 12.65 14.5C12.18 14.5 11.78 14.25 11.48 13.75M17.45 10.25C17.16 9.75 16.75 9.5 16.34 9.5C15.64 9.5 15.12 10.58 15.12 12C15.12 13.42 15.64 14.5 16.34 14.5C16.75 14.5 17.16 14.25 17.45 13.75" stroke-width="1.5"/></svg>',
  'assets/svgs/payment_jcb.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M9 9.5V13.08C9 13.92 8.57 14.5 7.94 14.5C7.37 14.5 6.88 14 6.88 13.33M13.13 10.25C12.78 9.75 12.28 9.5 11.79 9.5C10.94 9.5 10.3 10.58 10.3 12C10.3 13.42 10.94 14.5 11.79 14.5C12.28 14.5 12.78 14.25 13.13 13.75M14.43 12H15.99C16.7 12 17.13 12.5 17.13 13.25C17.13 14 16.7 14.5 15.99 14.5H14.43V9.5H15.78C16.42 9.5 16.84 10 16.84 10.75C16.84 11.5 16.42 12 15.78 12" stroke-width="1.5"/></svg>',
  'assets/svgs/payment_mastercard.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M7 15V9L9 12.5L11 9V15M17 9.9C16.5 9.3 15.8 9 15.1 9C13.9 9 13 10.3 13 12C13 13.7 13.9 15 15.1 15C15.8 15 16.5 14.7 17 14.1"/></svg>',
  'assets/svgs/payment_unionpay.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M7.1 9V13C7.1 14.2 8 15 9.1 15C10.2 15 11.1 14.2 11.1 13V9M13.1 15V9H15.3C16.3 9 16.9 9.8 16.9 10.8C16.9 11.8 16.3 12.6 15.3 12.6H13.1"/></svg>',
  'assets/svgs/payment_visa.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="5" width="20" height="14" rx="2.5"/><path d="M6.55 9.5L7.72 14.5L8.88 9.5M10.18 9.5V14.5M13.7 10.25C13.41 9.75 13.06 9.5 12.65 9.5C12.07 9.5 11.6 10 11.6 10.75C11.6 12.42 13.7 11.58 13.7 13.25C13.7 14 13.23 14.5 12.65 14.5C12.18 14.5 11.78 14.25 11.48 13.75M15.12 14.5L16.28 9.5L17.45 14.5M15.53 12.83H17.04" stroke-width="1.5"/></svg>',
  'assets/svgs/qr_code.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="7" height="7" rx="1.5"/><rect x="14" y="3" width="7" height="7" rx="1.5"/><rect x="3" y="14" width="7" height="7" rx="1.5"/><path d="M6.5 6.5h.01M17.5 6.5h.01M6.5 17.5h.01M14 14h3M14 17.5V21M17.5 21H21v-3.5M21 14h.01M17.5 17.5h.01"/></svg>',
  'assets/svgs/schedule.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M21 10V6.5A2.5 2.5 0 0 0 18.5 4h-13A2.5 2.5 0 0 0 3 6.5v12A2.5 2.5 0 0 0 5.5 21H10M8 2v4M16 2v4M3 10h8"/><circle cx="17" cy="17" r="5"/><path d="M17 14.5V17l1.5 1.2"/></svg>',
  'assets/svgs/search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="10.5" cy="10.5" r="7"/><path d="m20.5 20.5-5-5"/></svg>',
  'assets/svgs/settings.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M10.23 4.71L10.24 2.16L13.76 2.16L13.77 4.71L15.9 5.59L17.72 3.8L20.2 6.28L18.41 8.1L19.29 10.23L21.84 10.24L21.84 13.76L19.29 13.77L18.41 15.9L20.2 17.72L17.72 20.2L15.9 18.41L13.77 19.29L13.76 21.84L10.24 21.84L10.23 19.29L8.1 18.41L6.28 20.2L3.8 17.72L5.59 15.9L4.71 13.77L2.16 13.76L2.16 10.24L4.71 10.23L5.59 8.1L3.8 6.28L6.28 3.8L8.1 5.59Z"/><circle cx="12" cy="12" r="3"/></svg>',
  'assets/svgs/settings_account.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="4" width="20" height="16" rx="2.5"/><circle cx="8.5" cy="10.5" r="2"/><path d="M5.5 16.5a3 3 0 0 1 6 0M14.5 10h4M14.5 14h3"/></svg>',
  'assets/svgs/settings_help.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><circle cx="12" cy="12" r="4"/><path d="m4.9 4.9 4.3 4.3M14.8 14.8l4.3 4.3M14.8 9.2l4.3-4.3M9.2 14.8l-4.3 4.3"/></svg>',
  'assets/svgs/settings_legal.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M12 3v17M5 6h14M8 21h8"/><path d="M2 14l3-8 3 8a3 3 0 0 1-6 0zM16 14l3-8 3 8a3 3 0 0 1-6 0z"/></svg>',
  'assets/svgs/settings_notifications.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M18 16v-5a6 6 0 0 0-12 0v5l-2 2h16z"/><path d="M10 21h4"/></svg>',
  'assets/svgs/settings_preferences.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1"/><circle cx="15" cy="6" r="2"/><circle cx="9" cy="12" r="2"/><circle cx="17" cy="18" r="2"/></svg>',
  'assets/svgs/settings_profile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10"/><circle cx="12" cy="10" r="3"/><path d="M6.5 18.5a6.5 5 0 0 1 11 0"/></svg>',
  'assets/svgs/share.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4"/></svg>',
  'assets/svgs/spots-available.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0M15.5 4.6a3.5 3.5 0 0 1 0 6.8M18 14.3a6.5 6.5 0 0 1 3.5 5.7"/></svg>',
  'assets/svgs/sweat_smile.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M18.6 11a8 8 0 1 1-6.6-6"/><path d="M8 11h.01M14 11h.01M7.5 15c.9 1.3 2 1.9 3.5 1.9s2.6-.6 3.5-1.9"/><path d="M19.5 2.5c-1.1 1.5-1.7 2.5-1.7 3.3a1.7 1.7 0 0 0 3.4 0c0-.8-.6-1.8-1.7-3.3z" fill="currentColor"/></svg>',
  'assets/svgs/thumbs_up.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2" y="10" width="4" height="11" rx="1"/><path d="M6 11l3.5-7.3A2 2 0 0 1 13 4.6V9h5.6a2 2 0 0 1 2 2.3l-1.3 7.7A2.3 2.3 0 0 1 17 21H6"/></svg>',
  'assets/svgs/timer.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="14" r="8"/><path d="M10 2h4M12 2v4M12 14l3-3M19 7l1.5-1.5"/></svg>',
  'assets/svgs/trash.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 6h18M9 6V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M5 6l1 14a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2l1-14"/></svg>',
  'assets/svgs/trophy-rounded.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="10.5"/><path d="M8.5 6.5h7V10a3.5 3.5 0 0 1-7 0zM8.5 8H7.5a1.2 1.2 0 0 0 0 2.4h1.3M15.5 8h1a1.2 1.2 0 0 1 0 2.4h-1.3M12 13.5v3M9.5 17.5h5" stroke-width="1.75"/></svg>',
  'assets/svgs/trophy.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M7 3H17V9A5 5 0 0 1 7 9Z"/><path d="M7 5H4.5A1.5 1.5 0 0 0 3 6.5C3 8.5 4.6 10.5 7.5 10.8M17 5H19.5A1.5 1.5 0 0 1 21 6.5C21 8.5 19.4 10.5 16.5 10.8M12 14V18M8 21H16M9.5 18H14.5"/></svg>',
  'assets/svgs/user.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/></svg>',
};
