/*
 * Draws a scrollable gallery of interface components filled with fixed sample data, one group at a
 * time. The page address is read once while the module loads and gives the theme, the language and
 * the group; a table turns the group's name into the component to draw, with events as the
 * fallback. The groups share the sample people and the helpers for asset addresses and flows. Many
 * tap handlers do nothing, and where a group does react, it keeps the state in its own component,
 * so a reload restores the starting picture.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { PexaroTheme } from '@pexaro/core-theme';
import { DateEvents, FetchStudentFlowsResponse, FetchStudentRegistrationResponse, LocationEvents, StudentRegistration, StudentRegistrationProperties, UserInfo, UserPhoto } from '@pexaro/core-api';
import { PexaroThemeProvider } from '../../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider } from '../../../packages/core/src/core/l10n';
import { PexaroLoadFailure, themeColor, themeFont } from '../../../packages/core/src/core/ui/ui-kit';
import * as C from '../../../packages/core/src/core/ui/ui-kit/content';
import { StudentFlowCard, StudentRegistrationCard } from '../../../packages/core/src/features/home/main/widgets/student-flow-cards';
import { ProfileVerifyContactsRow } from '../../../packages/core/src/features/home/profile/profile/profile-verify-rows';
import { MyEventsCardTypes } from '../../../packages/core/src/core/ui/ui-kit/cards/my-events-card-types';
import { FlowAndStudentRegistrationEntity } from '../../../packages/core/src/core/domain/entity/flow-and-student-registration/flow-and-student-registration-entity';

// Test-only gallery of the kit's content: ?page=ui-kit-content&part=events&theme=light&lang=en
const params = new URLSearchParams(location.search);
/**
 * These three are constants of the module: another theme, group or language needs a new page load.
 * A parameter that is present but empty stays an empty string, because `??` replaces only null.
 */
const themeName = params.get('theme') ?? 'light';
const part = params.get('part') ?? 'events';
const lang = params.get('lang') ?? 'en';
/**
 * Builds an absolute address on the page's own origin, under /assets/. The path is given without a
 * leading slash, as in "images/onboarding_2.png".
 */
const asset = (path: string) => `${location.origin}/assets/${path}`;

/**
 * Anna has a photo and Oleg has none, so a card given both must cope with a picture and with its
 * absence. Anna also serves as the mentor in the student registrations below, so a change here
 * shows in more than one group.
 */
const ann = new UserInfo({ uuid: 'u1', firstName: 'Anna', lastName: 'Sokolova', userPhoto: new UserPhoto({ photoUrl: asset('images/welcome_user_placeholder.png') }) });
const oleg = new UserInfo({ uuid: 'u2', firstName: 'Oleg', lastName: 'Ivanov' });
/**
 * A Map keeps insertion order, so Anna comes before Oleg wherever the speakers are walked. The
 * cards share this one object.
 */
const speakers = new Map([
  ['ann', ann],
  ['oleg', oleg],
]);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 0' }}>
      <div style={{ font: themeFont('text20Semibold'), color: themeColor('textPrimary') }}>{title}</div>
      {children}
    </section>
  );
}

/**
 * The state feeds only the header: the cards under it are drawn whether `expanded` is true or
 * false. Tapping the title therefore changes the header alone. Several cards get an empty
 * category, type, time or place, so the layout is also seen with those texts absent.
 */
function Events() {
  const [expanded, setExpanded] = useState(true);
  return (
    <>
      <C.PexaroEventsHeader isExpanded={expanded} onTapTitle={() => setExpanded(!expanded)} onTapAll={() => undefined} />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', height: 144 }}>
        <C.MyEventsCard type={MyEventsCardTypes.small} width={300} categoryName="Meetup" typeName="Offline" title="Pitch night: how to talk to investors" time="12 March at 14:00" speakers={speakers} onTap={() => undefined} />
        <C.MyEventsCard type={MyEventsCardTypes.small} width={300} categoryName="Lecture" typeName="" title="Unit economics of a small retail chain in three cities" time="14 March at 19:00" onTap={() => undefined} />
      </div>
      <Section title="Schedule">
        <C.EventsCard type={C.EventsCardType.small} categoryName="Meetup" typeName="Offline" title="Pitch night" time="90 minutes" places="20 places" speakers={speakers} onTap={() => undefined} />
        <div style={{ display: 'flex', gap: 8 }}>
          <C.EventsTimeIndicator date="2024-03-12T11:00:00Z" />
          <div style={{ flex: 1 }}>
            <C.EventsCard type={C.EventsCardType.big} categoryName="" typeName="Online" title="Marketing breakfast" time="2 hours" places="Number of places is unlimited" date="14:00" onTap={() => undefined} />
          </div>
        </div>
        <C.EventsCard type={C.EventsCardType.school} categoryName="School" typeName="Lesson" title="Finance for founders" time="" places="" date="5 March 14:30" onTap={() => undefined} />
        <C.MyEventsCard type={MyEventsCardTypes.big} categoryName="Meetup" typeName="Offline" title="Club dinner" time="3 hours" place="Tverskaya 1, hall B" onTap={() => undefined} />
        <C.MeetingCard type={C.MeetingCardType.small} categoryName="Mentoring" typeName="Online" title="Weekly meeting of the group" time="60 minutes" speakers={speakers} onTap={() => undefined} />
        <C.ActivityCard title="" description="The mentor moved the meeting to Thursday." date="05.03.2024 14:30:00" />
        <C.MentorEventCard date="2024-03-05T11:30:00Z" title="Spring flow: group 3" showArrow onTap={() => undefined} />
      </Section>
    </>
  );
}

/**
 * The cards cover counts below and above the limit: 7 registrations for 10 places, then 12 for 10,
 * and a third card with neither number. Level, format, cluster and photo are each left empty on
 * some card, and the first one pairs an empty level with a default level name.
 */
function Mentors() {
  return (
    <>
      <C.MentorCardInfo firstName="Anna" lastName="Sokolova" photo={asset('images/welcome_user_placeholder.png')} levelName="" defaultLevelName="Senior mentor" clusterName="Retail and e-commerce" />
      <C.MentorConductsAnalysisCard />
      <C.PexaroMentorCard firstName="Anna" lastName="Sokolova" photo={asset('images/welcome_user_placeholder.png')} format="Онлайн" clusterName="Retail" employments={['E-commerce', 'Food', 'Logistics']} levelName="Senior mentor" maxStudents={10} registrationCount={7} mentorConductsAnalysis onTap={() => undefined} />
      <C.PexaroMentorCard firstName="Oleg" lastName="Ivanov" photo="" format="Offline" clusterName="IT" levelName="" maxStudents={10} registrationCount={12} onTap={() => undefined} />
      <C.PexaroMentorCard firstName="Irina" lastName="Petrova" photo="" format="" clusterName="" levelName="Mentor" onTap={() => undefined} />
      <C.PexaroMyMentorCard fullName="Anna Sokolova" levelName="Senior mentor" photo="" statusId={1} showMoreButton loadingMoreButton={false} onTapMore={() => undefined} onTap={() => undefined} />
      <C.MentorFlowCard date="2024-03-05T11:30:00Z" title="Spring flow 2024" showArrow onTap={() => undefined} />
    </>
  );
}

/**
 * The status code and the status text are separate props, so an edit to one sample must keep the
 * two in step. The last card is the sparsest: it has only a start date, leaves the other texts
 * empty and omits `registrationOpened`.
 */
function Schools() {
  return (
    <>
      <C.SchoolCard name="School of retail" schedule="" format="Онлайн" city="Moscow" clusterName="Retail" employmentName="E-commerce" dateFrom="01.04.2024" dateTo="30.06.2024" showMentor mentorName="Anna Sokolova" mentorPhoto="" status="registration_approved" statusText="You are enrolled" onTap={() => undefined} />
      <C.SchoolMaterialCard name="Lesson 3: pricing" tag="Lecture" date="2024-03-05T11:30:00Z" onTap={() => undefined} />
      <C.SchoolRegistrationCard flowName="Spring flow" schoolName="School of retail" statusText="Approved" status="approved" telegramLink="https://t.me/club" onTap={() => undefined} />
      <C.SchoolRegistrationCard flowName="Spring flow" schoolName="School of finance" statusText="Pending" status="pending" telegramLink="" onTap={() => undefined} />
      <C.SchoolStatusCard registrationOpened title="Spring flow" status="invite_code_registration" statusText="Registration by invitation" dateFrom="01.04.2024" dateTo="30.06.2024" schedule="Tuesdays at 19:00" />
      <C.SchoolStatusCard title="" status="" statusText="" dateFrom="01.09.2024" dateTo="" schedule="" />
    </>
  );
}

/**
 * The trailing underscore keeps the name apart from the browser's global `window`, which a plain
 * `window` constant would hide throughout this module.
 */
const window_ = (from: string, to: string) => new DateEvents({ dateFrom: from, dateTo: to });
/**
 * Builds a sample flow in which one id serves as both the mentor flow id and the student flow id,
 * so flow(3, 2, 'Winter flow') has 3 in both and status 2. The registration and invitation periods
 * run from 2020 to 2099, so a comparison with today's date falls inside them and the picture does
 * not change as time passes. The start date is fixed and has no end.
 */
const flow = (id: number, status: number, name: string) =>
  new FetchStudentFlowsResponse({
    flowName: name,
    mentorFlowId: id,
    statusId: status,
    statusName: '',
    studentFlowId: id,
    userId: 'me',
    location: new LocationEvents({ cityName: 'Moscow', countryName: 'Russia' }),
    startDate: new DateEvents({ dateFrom: '2024-04-02T09:00:00Z' }),
    registrationDate: window_('2020-01-01T00:00:00Z', '2099-01-01T00:00:00Z'),
    inviteDate: window_('2020-01-01T00:00:00Z', '2099-01-01T00:00:00Z'),
  });

function Students() {
  // Varies only the student's status: each call wraps the same flow, id 2 with flow status 1, and
  // the same mentor and chat link. The cards drawn for 1 and 3 therefore differ by that number
  // alone.
  const registered = (statusId: number) =>
    new FlowAndStudentRegistrationEntity({
      studentFlow: flow(2, 1, 'Spring flow'),
      studentRegistration: new FetchStudentRegistrationResponse({ mentorInfo: ann, registration: new StudentRegistration({ studentStatusId: statusId, eventProperties: new StudentRegistrationProperties({ chat: 'https://t.me/flow' }) }) }),
    });
  // The trailing line break in the first card's title is part of the sample, as is the empty staff
  // value in the worksheet. Of the flow and registration cards, only the selectable one gets a tap
  // handler.
  return (
    <>
      <C.UserCard padding="20px" margin="0" photo={asset('images/welcome_user_placeholder.png')} title={'Anna Sokolova\n'} subtitle="@anna" onTap={() => undefined} />
      <StudentFlowCard flowAndStudentRegistration={new FlowAndStudentRegistrationEntity({ studentFlow: flow(1, 1, 'Autumn flow') })} selectable={false} selected={false} />
      <StudentFlowCard flowAndStudentRegistration={new FlowAndStudentRegistrationEntity({ studentFlow: flow(3, 2, 'Winter flow') })} selectable selected onTap={() => undefined} />
      <StudentRegistrationCard flowAndStudentRegistration={registered(1)} selectable={false} selected={false} />
      <StudentRegistrationCard flowAndStudentRegistration={registered(3)} selectable={false} selected={false} />
      <C.StudentInfoAndActionsCard fullName="Oleg Ivanov" photo="" onTap={() => undefined} onTapMore={() => undefined} />
      <C.WorksheetCard profit="1–3 million" turnover="10–50 million" yearsInBusiness="5–10" staff="" />
    </>
  );
}

function Pickers() {
  // One controller per mount: the empty dependency list keeps the same object when picking a day,
  // range or birthday renders the group again.
  const controller = useMemo(() => new C.PexaroTimeLineController(), []);
  // Months count from zero in this constructor, so 2 means March and this is 12 March 2024 in
  // local time. The other dates in this group built from numbers follow the same rule.
  const [day, setDay] = useState(new Date(2024, 2, 12));
  // Holds the range as an array, here 5 and 9 March 2024. The picker's callback replaces the whole
  // array, so its length is whatever the picker reports.
  const [range, setRange] = useState<Date[]>([new Date(2024, 2, 5), new Date(2024, 2, 9)]);
  // Stays empty until the date picker first reports a date, which makes that first report visible.
  // 15 May 1990 would be shown as "Tue May 15 1990".
  const [birthday, setBirthday] = useState('');
  // The dates sit on edges. 31 January 2024 is followed by a month of 29 days, so its day number
  // has no match there, and its calendar enables every day but Sunday, which getDay() numbers 0.
  // Both calendars ignore the chosen day, so their `selectedDate` never moves. The time line's
  // events include a null entry. The birthday limit of 15 May 2012 is much tighter than the
  // maximum year of 2100.
  return (
    <>
      <C.PexaroTimeLine controller={controller} selectedDate={day} firstDate={new Date(2024, 0, 1)} lastDate={new Date(2025, 11, 31)} eventDates={[new Date(2024, 2, 12), new Date(2024, 2, 14), null]} onDateChange={setDay} />
      <C.PexaroCalendar selectedDate={new Date(2024, 0, 31)} enabledDayPredicate={(d) => d.getDay() !== 0} disabledDayColor={themeColor('textTertiary')} onDaySelected={() => undefined} />
      <div data-testid="calendar-at-range-end">
        <C.PexaroCalendar selectedDate={new Date(2029, 11, 15)} onDaySelected={() => undefined} />
      </div>
      <div style={{ background: themeColor('surface'), borderRadius: 16, padding: 12 }}>
        <C.PexaroDatePicker value={range} onChanged={setRange} />
      </div>
      <div data-testid="birthday" style={{ font: themeFont('text14Regular'), color: themeColor('textSecondary') }}>{birthday}</div>
      <C.PexaroCupertinoDatePicker initialDate={new Date(1990, 4, 15)} maximumDate={new Date(2012, 4, 15)} minimumYear={1900} maximumYear={2100} onDateChanged={(d) => setBirthday(d.toDateString())} />
    </>
  );
}

function Media() {
  // Every third entry has a picture: indexes 0, 3, 6 and 9 do, and the other eight are empty
  // strings. The stack thus receives twelve entries with both kinds mixed.
  const images = Array.from({ length: 12 }, (_, i) => (i % 3 === 0 ? asset('images/welcome_user_placeholder.png') : ''));
  // Both story tiles set this same flag, so they open the same story. Closing unmounts it, and the
  // next opening starts with a new controller, page -1 and a completion count of 0.
  const [open, setOpen] = useState(false);
  // The long text repeats a line ending in a break six times, so the value has six lines and a
  // break at its end. The next button gets an empty value with a count of 0, which is the opposite
  // case.
  return (
    <>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        {[C.PexaroAvatarType.xs, C.PexaroAvatarType.s, C.PexaroAvatarType.m, C.PexaroAvatarType.l].map((type) => (
          <C.PexaroAvatar key={type.name} type={type} image={asset('images/welcome_user_placeholder.png')} />
        ))}
        <C.PexaroAvatar type={C.PexaroAvatarType.l} image="" editable onTap={() => undefined} />
      </div>
      <div style={{ height: 48 }}>
        <C.PexaroAvatarsStack images={images} />
      </div>
      <C.PexaroImage url={asset('images/onboarding_2.png')} height={160} fit="contain" />
      <C.PexaroImage url={asset('images/missing.png')} height={120} />
      <C.PexaroVideoPlayer url={asset('video/missing.mp4')} />
      <C.PexaroVideoPlayer url={`${location.origin}/test-media/clip.webm`} />
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        <C.PexaroScrollableStory title="How the club works" imageUrl={asset('images/onboarding_4.png')} viewed={false} onTap={() => setOpen(true)} />
        <C.PexaroScrollableStory title="Mentoring flows" imageUrl="" viewed onTap={() => setOpen(true)} />
      </div>
      <C.PexaroCaseItem type={C.PexaroCaseItemType.small} title="How we opened a second shop" tags={['Retail', 'Growth']} imageUrl={asset('images/school_service.png')} imageHeight={112} height={260} label="" dateText="" isLoading={false} titleMaxLines={3} onTap={() => undefined} />
      <C.PexaroExpandedContainer title="Is there parking?" body="Yes, free parking for club members in the yard." subtitle="Venue" />
      <C.PexaroTextEditButton title="Goals for the year" showEditIcon value={'Open a second shop in Kazan and hire a manager.\n'.repeat(6)} editText="Add goals" />
      <C.PexaroTextEditButton title="Competences" count={0} showEditIcon={false} value="" editText="Add competences" />
      <ProfileVerifyContactsRow contact={null} contactType={4} isVerified={false} />
      <C.SettingsRowActive title="Notifications" iconPath="info.svg" showTrailing showArrow onTap={() => undefined} />
      <C.PexaroRowActive title="SMS" subtitle="A code to +7 900 000-00-00" iconPath="telegram.svg" isSelected onTap={() => undefined} />
      <C.PexaroSelectedRow text="English" isSelected onTap={() => undefined} />
      {open && <Story onClose={() => setOpen(false)} />}
    </>
  );
}

/**
 * Lays the story over the whole window and exposes its progress as data attributes, so a test can
 * read the page and the completions without looking at pixels. Reaching the end only raises the
 * count; the overlay goes away when the action button calls `onClose`.
 */
function Story({ onClose }: { onClose: () => void }) {
  const [controller] = useState(() => new C.StoryController());
  // Built once per mount from three pictures. Each page change and each completion renders this
  // component again, and without the initialiser form the view would get new item objects every
  // time.
  const [items] = useState(() => [asset('images/onboarding_2.png'), asset('images/onboarding_4.png'), asset('images/school_service.png')].map((url) => C.PexaroStoryItem.build(url)));
  // -1 means that no page has been reported yet, since 0 is already the index of the first item.
  const [page, setPage] = useState(-1);
  // A count and not a flag, so a completion reported twice would show as 2 instead of passing
  // unnoticed.
  const [done, setDone] = useState(0);
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 10 }} data-testid="story-screen" data-page={page} data-done={done}>
      <C.PexaroStoryView items={items} controller={controller} barColor="rgb(0 0 0 / 0.15)" barFillColor={themeColor('primary')} onPageShown={(_item, index) => setPage(index)} onComplete={() => setDone((n) => n + 1)} />
      <C.PexaroActionButtonStory text="Join the club" type={C.PexaroActionButtonStoryType.primary} onTap={onClose} />
    </div>
  );
}

/**
 * Nothing is loaded here, so the failure view stays after a retry. Each press raises the number
 * above it by one, which shows how many times the callback ran.
 */
function States() {
  const [retries, setRetries] = useState(0);
  return (
    <Section title="Failed first load">
      <div data-testid="retries" style={{ font: themeFont('text14Regular'), color: themeColor('textSecondary') }}>
        {retries}
      </div>
      <PexaroLoadFailure onRetry={() => setRetries((n) => n + 1)} />
    </Section>
  );
}

/**
 * The keys are the values that `part` accepts in the page address, so renaming one changes the
 * address that opens the group. The values are components, not drawn content, so only the chosen
 * one is mounted and runs its hooks.
 */
const parts: Record<string, () => ReactNode> = { events: Events, mentors: Mentors, schools: Schools, students: Students, pickers: Pickers, media: Media, states: States };

export default function UiKitContentPage() {
  // An unknown name finds nothing in the table and falls back to the events group. The capital
  // letter is required, because JSX reads a lower-case tag as an HTML element. `part` is fixed for
  // the life of the module, so the component type stays the same between renders and the group
  // keeps its state.
  const Part = parts[part] ?? Events;
  // The outer box scrolls in place of the document, at the full height of the window. The column
  // is at most 430 pixels wide with its padding included, which leaves 430 - 2 × 16 = 398 pixels
  // for the content.
  return (
    <AppLocalizationsProvider locale={lang}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme(themeName)} animationMs={0}>
        <div style={{ height: '100dvh', overflowY: 'auto', background: themeColor('background') }} data-testid="content-gallery">
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, maxWidth: 430, margin: '0 auto', boxSizing: 'border-box' }}>
            <Part />
          </div>
        </div>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}
