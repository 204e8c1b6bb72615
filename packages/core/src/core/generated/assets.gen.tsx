/*
 * Turns asset paths into shared, frozen handles that render themselves as React elements, and
 * gathers the app's handles in one nested catalogue. A handle stores only its path; the base
 * address is added when it is rendered or its address is read. The catalogue is built while the
 * module loads, going through the same lookup that later callers use, so a path asked for again
 * gives the catalogue's own object. Vector handles can be tinted and aligned, while raster handles
 * take a fit and a filter quality and can also give out their bare address.
 */
import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '@pexaro/core-theme';
import styles from './assets.gen.module.css';

/**
 * These names are the keys of the positions table below, so a name added here does not compile
 * until it has a CSS value there.
 */
export type Alignment = 'center' | 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'centerRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';
/**
 * The values are CSS object-fit keywords and go into the style unchanged, which is why scale-down
 * keeps its hyphen.
 */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/**
 * CSS positions with the horizontal word first. The same text serves both the mask shorthand and
 * object-position, so an entry must be valid in both.
 */
const positions: Record<Alignment, string> = {
  center: 'center',
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

/** Asset paths are relative to the web root, where Vite's public folder lands. */
function assetUrl(path: string): string {
  // The two parts are joined without a separator, so the base must end in a slash and the path
  // must not start with one: "/app/" and "assets/icons/close.svg" give
  // "/app/assets/icons/close.svg". Without a base the root "/" is used.
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

/** The handle of one SVG asset; one constant per path, so equal paths are the same handle. */
export class SvgGenImage {
  /**
   * Filled on demand and never emptied, so a handle lives as long as the module. It is set up with
   * the class, before the catalogue below makes its first lookup.
   */
  private static readonly interned = new Map<string, SvgGenImage>();

  /**
   * The only way to get a handle, since the constructor is private. The path is neither normalised
   * nor checked against the files: two spellings of one file give two handles, and a wrong path
   * shows up only when the picture is loaded.
   */
  static of(path: string): SvgGenImage {
    let handle = SvgGenImage.interned.get(path);
    // Creates, stores and keeps the new handle in one step. The first call for
    // "assets/icons/close.svg" lands here; a second one finds the entry and returns the same
    // object.
    if (!handle) SvgGenImage.interned.set(path, (handle = new SvgGenImage(path)));
    return handle;
  }

  /**
   * Private so that no second handle for a path can be made around the map, which would break
   * comparison by identity.
   */
  private constructor(readonly path: string) {
    // The path is already assigned when the body runs, so freezing here is not too early. A handle
    // is shared by its users, and a change to it would reach them all.
    Object.freeze(this);
  }

  /**
   * The picture, fitted inside the size. A `colorFilter` tints every shape of the file in that
   * colour (source-in): the file becomes a mask over a fill of the colour.
   */
  svg({ width, height, colorFilter, alignment = 'center' }: { width?: number; height?: number; colorFilter?: Color; alignment?: Alignment } = {}) {
    const url = assetUrl(this.path);
    // Used by both branches, so a picture keeps its place whether or not it is tinted.
    const position = positions[alignment];
    // Compared with undefined rather than tested for truth, because the colour number 0 is a valid
    // tint.
    if (colorFilter !== undefined) {
      // The size goes into the style because a span has no width or height attributes. A mask
      // gives its element no size of its own, so without both values the size depends on the class
      // and the layout around it. The mask is written twice, the prefixed form being for older
      // WebKit-based browsers, and the two must stay the same.
      const style: CSSProperties = {
        width,
        height,
        backgroundColor: colorToCss(colorFilter),
        WebkitMask: `url("${url}") ${position} / contain no-repeat`,
        mask: `url("${url}") ${position} / contain no-repeat`,
      };
      // A span has no alt text, so the role and label present it as an image, under the same path
      // the img below uses as its alt.
      return <span role="img" aria-label={this.path} data-asset={this.path} className={styles.tinted} style={style} />;
    }
    // Here the size is given as attributes, and the file keeps its own colours. Object-position
    // decides where the picture sits when it does not fill its box; draggable is off so that the
    // browser does not start its own image drag.
    return <img src={url} alt={this.path} data-asset={this.path} width={width} height={height} draggable={false} className={styles.svg} style={{ objectPosition: position }} />;
  }

  /**
   * The path without the base address, so it stays the same wherever the app is hosted. It equals
   * the data-asset attribute of the rendered element.
   */
  get keyName(): string {
    return this.path;
  }
}

/** The handle of one raster asset. */
export class AssetGenImage {
  /**
   * Separate from the SVG map, so each class returns only its own kind, and instanceof tells the
   * two apart when the catalogue is walked.
   */
  private static readonly interned = new Map<string, AssetGenImage>();

  /**
   * Works like its SVG counterpart. The file extension is not checked, so choosing the right class
   * for a path is up to the caller.
   */
  static of(path: string): AssetGenImage {
    let handle = AssetGenImage.interned.get(path);
    if (!handle) AssetGenImage.interned.set(path, (handle = new AssetGenImage(path)));
    return handle;
  }

  /**
   * Private for the same reason as above: handles come only from the map.
   */
  private constructor(readonly path: string) {
    Object.freeze(this);
  }

  /**
   * Every option may be left out, even the whole argument. Only "low" changes the result, by
   * adding the pixelated class; "medium" and "high" render alike.
   */
  image({ width, height, fit, filterQuality = 'medium' }: { width?: number; height?: number; fit?: BoxFit; filterQuality?: 'low' | 'medium' | 'high' } = {}) {
    // React omits undefined values, so without a size or a fit the element carries no such
    // attribute or style, and the stylesheet or the browser's defaults decide.
    return (
      <img
        src={assetUrl(this.path)}
        alt={this.path}
        data-asset={this.path}
        width={width}
        height={height}
        draggable={false}
        className={filterQuality === 'low' ? styles.pixelated : undefined}
        style={{ objectFit: fit }}
      />
    );
  }

  /** The address of the image, for backgrounds and avatars. */
  get provider(): string {
    // A bare address, not wrapped in url(...), so it fits an img src directly while a CSS
    // background has to add the wrapper. With the base "/" the telegram image gives
    // "/assets/images/telegram.png".
    return assetUrl(this.path);
  }

  /**
   * Unlike provider, this leaves out the base, so it names the asset but cannot be relied on as an
   * address.
   */
  get keyName(): string {
    return this.path;
  }
}

/** Every image of the app, one handle per file under assets/. */
export const Assets = Object.freeze({
  icons: Object.freeze({
    addPhoto: SvgGenImage.of('assets/icons/add_photo.svg'),
    arrows: Object.freeze({
      arrowDown: SvgGenImage.of('assets/icons/arrows/arrow_down.svg'),
      arrowDown12: SvgGenImage.of('assets/icons/arrows/arrow_down_12.svg'),
      arrowDown16: SvgGenImage.of('assets/icons/arrows/arrow_down_16.svg'),
      arrowDown24: SvgGenImage.of('assets/icons/arrows/arrow_down_24.svg'),
      arrowDownAlt24: SvgGenImage.of('assets/icons/arrows/arrow_down_alt_24.svg'),
      arrowDownSmall: SvgGenImage.of('assets/icons/arrows/arrow_down_small.svg'),
      arrowLeft: SvgGenImage.of('assets/icons/arrows/arrow_left.svg'),
      arrowRight: SvgGenImage.of('assets/icons/arrows/arrow_right.svg'),
      arrowRight1: SvgGenImage.of('assets/icons/arrows/arrow_right_1.svg'),
      arrowRight2: SvgGenImage.of('assets/icons/arrows/arrow_right_2.svg'),
      arrowUp16: SvgGenImage.of('assets/icons/arrows/arrow_up_16.svg'),
      arrowUp24: SvgGenImage.of('assets/icons/arrows/arrow_up_24.svg'),
    }),
    attention16: SvgGenImage.of('assets/icons/attention_16.svg'),
    avatars: Object.freeze({
      avatarL: SvgGenImage.of('assets/icons/avatars/avatar_l.svg'),
      avatarM: SvgGenImage.of('assets/icons/avatars/avatar_m.svg'),
      avatarS: SvgGenImage.of('assets/icons/avatars/avatar_s.svg'),
      avatarXs: SvgGenImage.of('assets/icons/avatars/avatar_xs.svg'),
    }),
    camera: SvgGenImage.of('assets/icons/camera.svg'),
    changingOrder24: SvgGenImage.of('assets/icons/changing_order_24.svg'),
    check: SvgGenImage.of('assets/icons/check.svg'),
    checkBox: SvgGenImage.of('assets/icons/check_box.svg'),
    checkRadio: SvgGenImage.of('assets/icons/check_radio.svg'),
    checkVerification: SvgGenImage.of('assets/icons/check_verification.svg'),
    checkVerification24: SvgGenImage.of('assets/icons/check_verification_24.svg'),
    checkout24: SvgGenImage.of('assets/icons/checkout_24.svg'),
    circlePlus16: SvgGenImage.of('assets/icons/circle_plus_16.svg'),
    close: SvgGenImage.of('assets/icons/close.svg'),
    close12: SvgGenImage.of('assets/icons/close_12.svg'),
    close16: SvgGenImage.of('assets/icons/close_16.svg'),
    close24: SvgGenImage.of('assets/icons/close_24.svg'),
    closeCircle24: SvgGenImage.of('assets/icons/close_circle_24.svg'),
    copy24: SvgGenImage.of('assets/icons/copy_24.svg'),
    date: SvgGenImage.of('assets/icons/date.svg'),
    done12: SvgGenImage.of('assets/icons/done_12.svg'),
    download24: SvgGenImage.of('assets/icons/download_24.svg'),
    edit: SvgGenImage.of('assets/icons/edit.svg'),
    edit32: SvgGenImage.of('assets/icons/edit_32.svg'),
    error: SvgGenImage.of('assets/icons/error.svg'),
    exit: SvgGenImage.of('assets/icons/exit.svg'),
    flash: SvgGenImage.of('assets/icons/flash.svg'),
    flashOff: SvgGenImage.of('assets/icons/flash_off.svg'),
    hide: SvgGenImage.of('assets/icons/hide.svg'),
    home: SvgGenImage.of('assets/icons/home.svg'),
    homeOutlined: SvgGenImage.of('assets/icons/home_outlined.svg'),
    info: SvgGenImage.of('assets/icons/info.svg'),
    info24: SvgGenImage.of('assets/icons/info_24.svg'),
    language: SvgGenImage.of('assets/icons/language.svg'),
    list32: SvgGenImage.of('assets/icons/list_32.svg'),
    listUnit32: SvgGenImage.of('assets/icons/list_unit_32.svg'),
    location: SvgGenImage.of('assets/icons/location.svg'),
    location24: SvgGenImage.of('assets/icons/location_24.svg'),
    message: SvgGenImage.of('assets/icons/message.svg'),
    more24: SvgGenImage.of('assets/icons/more_24.svg'),
    moreActions24: SvgGenImage.of('assets/icons/more_actions_24.svg'),
    notification: SvgGenImage.of('assets/icons/notification.svg'),
    notificationLogo: SvgGenImage.of('assets/icons/notification_logo.svg'),
    offline16: SvgGenImage.of('assets/icons/offline_16.svg'),
    onboarding3: SvgGenImage.of('assets/icons/onboarding_3.svg'),
    onboardingLogomarkLeft: SvgGenImage.of('assets/icons/onboarding_logomark_left.svg'),
    onboardingLogomarkRight: SvgGenImage.of('assets/icons/onboarding_logomark_right.svg'),
    online16: SvgGenImage.of('assets/icons/online_16.svg'),
    opened16: SvgGenImage.of('assets/icons/opened_16.svg'),
    password: SvgGenImage.of('assets/icons/password.svg'),
    people: SvgGenImage.of('assets/icons/people.svg'),
    person: SvgGenImage.of('assets/icons/person.svg'),
    phone: SvgGenImage.of('assets/icons/phone.svg'),
    photo: SvgGenImage.of('assets/icons/photo.svg'),
    plus: SvgGenImage.of('assets/icons/plus.svg'),
    plus32: SvgGenImage.of('assets/icons/plus_32.svg'),
    profile: SvgGenImage.of('assets/icons/profile.svg'),
    profileOutlined: SvgGenImage.of('assets/icons/profile_outlined.svg'),
    qrCodeScanner: Object.freeze({
      leftBottomLine: SvgGenImage.of('assets/icons/qr_code_scanner/left_bottom_line.svg'),
      leftTopLine: SvgGenImage.of('assets/icons/qr_code_scanner/left_top_line.svg'),
      rightBottomLine: SvgGenImage.of('assets/icons/qr_code_scanner/right_bottom_line.svg'),
      rightTopLine: SvgGenImage.of('assets/icons/qr_code_scanner/right_top_line.svg'),
    }),
    scanQr32: SvgGenImage.of('assets/icons/scan_qr_32.svg'),
    school: SvgGenImage.of('assets/icons/school.svg'),
    school24: SvgGenImage.of('assets/icons/school_24.svg'),
    search: Object.freeze({
      search224: SvgGenImage.of('assets/icons/search/search_2_24.svg'),
      search32: SvgGenImage.of('assets/icons/search/search_32.svg'),
      search4: SvgGenImage.of('assets/icons/search/search_4.svg'),
    }),
    security24: SvgGenImage.of('assets/icons/security_24.svg'),
    show: SvgGenImage.of('assets/icons/show.svg'),
    splashPexaroLogo: SvgGenImage.of('assets/icons/splash_pexaro_logo.svg'),
    start24: SvgGenImage.of('assets/icons/start_24.svg'),
    success: SvgGenImage.of('assets/icons/success.svg'),
    support: SvgGenImage.of('assets/icons/support.svg'),
    telegram: SvgGenImage.of('assets/icons/telegram.svg'),
    telegramBlue: SvgGenImage.of('assets/icons/telegram_blue.svg'),
    pexaro: SvgGenImage.of('assets/icons/pexaro.svg'),
    pexaroOutlined: SvgGenImage.of('assets/icons/pexaro_outlined.svg'),
    pexaroTitle: SvgGenImage.of('assets/icons/pexaro_title.svg'),
    time: SvgGenImage.of('assets/icons/time.svg'),
    time24: SvgGenImage.of('assets/icons/time_24.svg'),
    timetable: SvgGenImage.of('assets/icons/timetable.svg'),
    a3D: Object.freeze({
      feedback: AssetGenImage.of('assets/icons/3D/feedback.png'),
      lecture: AssetGenImage.of('assets/icons/3D/lecture.png'),
      material: AssetGenImage.of('assets/icons/3D/material.png'),
      practice: AssetGenImage.of('assets/icons/3D/practice.png'),
    }),
  }),
  images: Object.freeze({
    activityLogo: AssetGenImage.of('assets/images/activity_logo.png'),
    breakthroughLogo: AssetGenImage.of('assets/images/breakthrough_logo.png'),
    eventsCalendar: AssetGenImage.of('assets/images/events_calendar.png'),
    flowBackground: AssetGenImage.of('assets/images/flow_background.png'),
    internetConnection: AssetGenImage.of('assets/images/internet_connection.png'),
    mentorFlows: AssetGenImage.of('assets/images/mentor_flows.png'),
    notificationEmpty: AssetGenImage.of('assets/images/notification_empty.png'),
    onboarding2: AssetGenImage.of('assets/images/onboarding_2.png'),
    onboarding4: AssetGenImage.of('assets/images/onboarding_4.png'),
    placeholderImage: AssetGenImage.of('assets/images/placeholder_image.png'),
    schoolService: AssetGenImage.of('assets/images/school_service.png'),
    successRecovery: AssetGenImage.of('assets/images/success_recovery.png'),
    successRegisterMentoring: AssetGenImage.of('assets/images/success_register_mentoring.png'),
    successRegisterOnEvent: AssetGenImage.of('assets/images/success_register_on_event.png'),
    telegram: AssetGenImage.of('assets/images/telegram.png'),
    pexaroSchoolBackground: AssetGenImage.of('assets/images/pexaro_school_background.png'),
    pexaroSchoolsEmpty: AssetGenImage.of('assets/images/pexaro_schools_empty.png'),
    updateApp: AssetGenImage.of('assets/images/update_app.png'),
    volunteerEmptyEvents: AssetGenImage.of('assets/images/volunteer_empty_events.png'),
    welcomeUserPlaceholder: AssetGenImage.of('assets/images/welcome_user_placeholder.png'),
  }),
});
