/** The update page's six texts in every interface language (the page shows before any dictionary matters). */
import type { LanguageCode } from '../../i18n';

/**
 * What the update page needs in one language. The strings hold no placeholders: the page puts the
 * version values beside the labels itself, so a wording can change without touching the component.
 */
export interface UpdateGateTexts {
  /**
   * Heading of the page; its element also labels the alert region through aria-labelledby, so it
   * has to make sense when read out alone.
   */
  readonly title: string;
  readonly body: string;
  /**
   * Label for the running build, shown with its version name and, in brackets, its build number,
   * such as 2.3.0 (41).
   */
  readonly current: string;
  /**
   * Label for minimumVersionCode, which is compared with the build number and not with the version
   * name: with 2.3.0 (41) installed and a minimum of 45, the page shows 45 here, because 41 < 45.
   */
  readonly required: string;
  readonly action: string;
  /**
   * Button that runs the release check again. The page goes away when that check yields null,
   * which a recent enough build gives and a failed request gives too.
   */
  readonly retry: string;
}

/**
 * The Record type makes the compiler ask for an entry per LanguageCode. The page indexes this
 * table by the current language with no fallback, so an absent entry would break it on reading the
 * title.
 */
export const UPDATE_GATE_TEXTS: Readonly<Record<LanguageCode, UpdateGateTexts>> = {
  it: {
    title: 'Aggiornamento obbligatorio',
    body: 'È disponibile una nuova versione di Quorvane. Per continuare devi installarla da Google Play.',
    current: 'Versione installata',
    required: 'Versione richiesta',
    action: 'Aggiorna da Google Play',
    retry: 'Controlla di nuovo',
  },
  en: {
    title: 'Update required',
    body: 'A new Quorvane version is available. Install it from Google Play to continue.',
    current: 'Installed version',
    required: 'Required version',
    action: 'Update from Google Play',
    retry: 'Check again',
  },
  fr: {
    title: 'Mise à jour obligatoire',
    body: 'Une nouvelle version de Quorvane est disponible. Installez-la depuis Google Play pour continuer.',
    current: 'Version installée',
    required: 'Version requise',
    action: 'Mettre à jour sur Google Play',
    retry: 'Vérifier à nouveau',
  },
  de: {
    title: 'Update erforderlich',
    body: 'Eine neue Version von Quorvane ist verfügbar. Installiere sie über Google Play, um fortzufahren.',
    current: 'Installierte Version',
    required: 'Erforderliche Version',
    action: 'Über Google Play aktualisieren',
    retry: 'Erneut prüfen',
  },
  es: {
    title: 'Actualización obligatoria',
    body: 'Hay una nueva versión de Quorvane disponible. Instálala desde Google Play para continuar.',
    current: 'Versión instalada',
    required: 'Versión requerida',
    action: 'Actualizar desde Google Play',
    retry: 'Comprobar de nuevo',
  },
  pt: {
    title: 'Atualização obrigatória',
    body: 'Está disponível uma nova versão do Quorvane. Instale-a a partir do Google Play para continuar.',
    current: 'Versão instalada',
    required: 'Versão necessária',
    action: 'Atualizar no Google Play',
    retry: 'Verificar novamente',
  },
  ru: {
    title: 'Требуется обновление',
    body: 'Доступна новая версия Quorvane. Чтобы продолжить, установите её из Google Play.',
    current: 'Установленная версия',
    required: 'Требуемая версия',
    action: 'Обновить в Google Play',
    retry: 'Проверить снова',
  },
  pl: {
    title: 'Wymagana aktualizacja',
    body: 'Dostępna jest nowa wersja Quorvane. Aby kontynuować, zainstaluj ją z Google Play.',
    current: 'Zainstalowana wersja',
    required: 'Wymagana wersja',
    action: 'Aktualizuj w Google Play',
    retry: 'Sprawdź ponownie',
  },
  zh: {
    title: '需要更新',
    body: 'Quorvane 有新版本可用。请从 Google Play 安装后继续。',
    current: '已安装版本',
    required: '所需版本',
    action: '从 Google Play 更新',
    retry: '再次检查',
  },
  ja: {
    title: 'アップデートが必要です',
    body: 'Quorvane の新しいバージョンがあります。続けるには Google Play からインストールしてください。',
    current: 'インストール済みのバージョン',
    required: '必要なバージョン',
    action: 'Google Play でアップデート',
    retry: 'もう一度確認',
  },
  tr: {
    title: 'Güncelleme gerekli',
    body: 'Quorvane’ın yeni bir sürümü var. Devam etmek için Google Play’den yükleyin.',
    current: 'Yüklü sürüm',
    required: 'Gerekli sürüm',
    action: 'Google Play’den güncelle',
    retry: 'Yeniden denetle',
  },
  nl: {
    title: 'Update vereist',
    body: 'Er is een nieuwe versie van Quorvane beschikbaar. Installeer die via Google Play om verder te gaan.',
    current: 'Geïnstalleerde versie',
    required: 'Vereiste versie',
    action: 'Bijwerken via Google Play',
    retry: 'Opnieuw controleren',
  },
};
