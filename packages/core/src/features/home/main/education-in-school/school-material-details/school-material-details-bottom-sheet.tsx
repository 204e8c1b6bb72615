/*
 * Shows one study material in a sheet, from its tag and date down to its content blocks. The bloc
 * supplies the state, materialBlockOf turns the raw content into typed blocks, and BlockView picks
 * the element for each kind. Blocks that could not be read are skipped while the rest keep their
 * order. Until a material is held, the sheet has an empty title and no content, and only the
 * loading flag and the retry callback tell it what is going on.
 */
import { ISchoolRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { UrlUtil } from '@/core/common/urls';
import { AppLocalizations } from '@/core/l10n';
import type { SchoolMaterialDetailsRouteArgs } from '@/core/router/route-args';
import { PexaroRippleButton, PexaroSvgIcon, themeColor } from '@/core/ui/ui-kit';
import { PexaroImage, PexaroVideoPlayer } from '@/core/ui/ui-kit/content';
import { LibrarySheet } from '@/features/shared/widgets/library-views/library-views';
import { SchoolMaterialDetailsBloc, SchoolMaterialDetailsEvent } from './bloc/school-material-details-bloc';
import { materialBlockOf, type MaterialBlock } from './material-blocks';
import styles from './school-material-details-bottom-sheet.module.css';

function BlockView({ block }: { readonly block: MaterialBlock }) {
  // Switching on kind narrows the block, which is what lets each case read text, file, link or
  // items. There is no default, so a kind added to MaterialBlock needs its own case here or
  // nothing is drawn for it.
  switch (block.kind) {
    case 'image':
      return <PexaroImage url={block.text} />;
    case 'video':
      return <PexaroVideoPlayer url={block.text} />;
    case 'subtitle':
      return <h3 className={styles.subtitle}>{block.text}</h3>;
    case 'paragraph':
      return <p className={styles.paragraph}>{block.text}</p>;
    case 'file':
      return (
        <PexaroRippleButton onTap={() => void UrlUtil.launchUrlLink(block.file.link)} borderRadius={12} className={styles.file} testId="material-file">
          <span className={styles.fileIcon}>
            <PexaroSvgIcon icon="download_24.svg" tint={themeColor('textAccent')} />
          </span>
          <span className={styles.fileName}>{block.file.fileName}</span>
        </PexaroRippleButton>
      );
    case 'link':
      return (
        <PexaroRippleButton onTap={() => void UrlUtil.launchUrlLink(block.link.link)} borderRadius={16} className={styles.link} testId="material-link">
          <span className={styles.linkText}>
            <span className={styles.linkName}>{block.link.name}</span>
            <span className={styles.linkDescription}>{block.link.description}</span>
          </span>
          <PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('textPrimary')} />
        </PexaroRippleButton>
      );
    case 'list':
      // Positions serve as keys because items are plain texts and may repeat. The visible number
      // is i + 1, so the first item reads 1, and it is hidden from assistive technology because an
      // ordered list already conveys the position.
      return (
        <ol className={styles.list} data-testid="material-list">
          {block.items.map((item, i) => (
            <li key={i} className={styles.listRow}>
              <span className={styles.listNumber} aria-hidden="true">
                {i + 1}
              </span>
              <span className={styles.listText}>{item}</span>
            </li>
          ))}
        </ol>
      );
  }
}

/** One study material of the student's flow: tag, date, name, then its blocks in order. */
export default function SchoolMaterialDetailsBottomSheet({ args }: RouteProps<SchoolMaterialDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  // The bloc starts loading in its own constructor, so no first Init is sent from here; the sheet
  // adds one only for a retry.
  const bloc = useBloc(() => new SchoolMaterialDetailsBloc(getIt.get(ISchoolRepository), args.materialUUID));
  const state = useBlocState(bloc);
  const material = state.materialDetails;
  // Unreadable blocks stay in the array as null, which keeps each index equal to the position in
  // the content. For a paragraph, an unknown kind and a list, the result is block, null, block,
  // and the drawn blocks get the keys 0 and 2.
  const blocks = (material?.content ?? []).map(materialBlockOf);

  // A retry is offered only while loadFailed is set. The flag stays set during the reload itself,
  // so loading and the callback can both be passed at once; a further tap then is ignored by the
  // bloc's loading guard.
  return (
    <LibrarySheet title={material?.tag ?? ''} loading={state.loading} onRetry={state.loadFailed ? () => bloc.add(SchoolMaterialDetailsEvent.init()) : null}>
      {material ? (
        <div className={styles.content} data-testid="school-material-details">
          <div className={styles.tagAndDate}>
            <span className={styles.tag}>{material.tag}</span>
            <span className={styles.date}>{DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, material.createdAt)}</span>
          </div>
          <h2 className={styles.name}>{material.name}</h2>
          {blocks.map((block, i) => block && (
            <div key={i} className={block.kind === 'subtitle' ? styles.subtitleBlock : styles.block} data-testid={`material-block-${block.kind}`}>
              <BlockView block={block} />
            </div>
          ))}
        </div>
      ) : null}
    </LibrarySheet>
  );
}
