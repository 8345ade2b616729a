// Generated from ui/colors.ts by ui/themeStyles.ts; do not edit by hand.
module.exports = {
  "white": "#ffffff",
  "black": "var(--black)",
  "greyscale": {
    "surface": {
      "default": "var(--greyscale-surface-default)",
      "darker": "var(--greyscale-surface-darker)",
      "disabled": "var(--greyscale-surface-disabled)"
    },
    "border": {
      "default": "var(--greyscale-border-default)",
      "divider-line-section": "var(--greyscale-border-divider-line-section)",
      "divider-line-form": "var(--greyscale-border-divider-line-form)"
    },
    "text": {
      "disabled": "var(--greyscale-text-disabled)",
      "placeholder": "var(--greyscale-text-placeholder)",
      "back-arrow": "var(--greyscale-text-back-arrow)",
      "inactive-text": "var(--greyscale-text-inactive-text)",
      "inactive-icon": "var(--greyscale-text-inactive-icon)",
      "subtitle": "var(--greyscale-text-subtitle)",
      "caption": "var(--greyscale-text-caption)",
      "body": "var(--greyscale-text-body)",
      "title": "var(--greyscale-text-title)"
    }
  },
  "primary": {
    "500": "#5C63ED",
    "surface": {
      "subtle": "var(--primary-surface-subtle)",
      "lighter": "var(--primary-surface-lighter)",
      "default": "var(--primary-surface-default)",
      "darker": "var(--primary-surface-darker)",
      "base": "var(--primary-surface-base)",
      "modal": "var(--primary-surface-modal)"
    },
    "text": {
      "white": "var(--primary-text-white)"
    }
  },
  "secondary": {
    "surface": {
      "default": "var(--secondary-surface-default)",
      "darker": "var(--secondary-surface-darker)"
    }
  },
  "negative": {
    "surface": {
      "default": "var(--negative-surface-default)",
      "darker": "var(--negative-surface-darker)"
    },
    "text": {
      "default": "var(--negative-text-default)",
      "darker": "var(--negative-text-darker)"
    }
  },
  "positive": {
    "surface": {
      "default": "var(--positive-surface-default)",
      "darker": "var(--positive-surface-darker)"
    },
    "text": {
      "default": "var(--positive-text-default)"
    }
  },
  "informative": {
    "surface": {
      "default": "var(--informative-surface-default)",
      "darker": "var(--informative-surface-darker)"
    },
    "text": {
      "default": "var(--informative-text-default)",
      "darker": "var(--informative-text-darker)"
    }
  },
  "neutral": {
    "50": "#FAFAFA",
    "100": "#F5F5F5",
    "200": "#F0EFEE",
    "300": "#D4D4D4",
    "400": "#A3A3A3",
    "500": "#848484",
    "600": "#525252",
    "700": "#404040",
    "800": "#262626",
    "900": "#171717"
  },
  "charcoal": {
    "50": "#F2F2F2",
    "100": "#E5E5E5",
    "200": "#C9C9C9",
    "300": "#B0B0B0",
    "400": "#969696",
    "500": "#7D7D7D",
    "600": "#616161",
    "700": "#474747",
    "800": "#383838",
    "850": "#2E2E2E",
    "900": "#1E1E1E",
    "950": "#121212"
  }
};
